/*
 * Checks that small controls carry the `qv-hit` class and that the style rules behind it enlarge
 * their touch area without letting neighbours overlap. The first test renders the controls and
 * looks for the class. The others match the stylesheets and the shell's source as plain text, so
 * they depend on how those rules are written, not on computed styles.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ReactElement } from 'react';
import { readFileSync } from 'node:fs';
import { TabBar } from '../tabs/TabBar';
import { DropdownHeader } from '../DropdownHeader';
import { CloseButton } from '../media/CloseButton';

afterEach(cleanup);

// Tests draw no CSS: the rules are read as the files hold them.
const read = (path: string) => readFileSync(new URL(path, import.meta.url), 'utf8');
/**
 * The files are read as the module loads, so a moved one fails every test here, not just its own.
 */
const sheet = read('./hitArea.css');
const tabSheet = read('../tabs/tabBar.css');
const fixedSheet = read('../tabs/tabs.css');
const shell = read('../../MyApp.tsx');

const noop = () => undefined;

describe('the grown hit area of small controls', () => {
  // Each row holds a name, a function that builds the element and one that finds its controls; the
  // finder has to be a function because the controls exist only after the render.
  it.each<[string, () => ReactElement, () => HTMLElement[]]>([
    [
      'the tab bar: every tab',
      () => <TabBar titles={['全部', '未读', '已读']} index={0} onSelect={noop} scrollable={false} />,
      () => screen.getAllByRole('tab'),
    ],
    [
      'the drop-down header: every title',
      () => (
        <DropdownHeader
          panels={[
            { key: 'a', title: '类型', content: null },
            { key: 'b', title: '状态', content: null },
          ]}
          activeKey={null}
          onActiveKey={noop}
        />
      ),
      () => [screen.getByRole('button', { name: '类型' }), screen.getByRole('button', { name: '状态' })],
    ],
    ['the photo screens’ close cross', () => <CloseButton onClick={noop} />, () => [screen.getByRole('button')]],
  ])('%s carries it', (_, ui, controls) => {
    render(ui());
    const found = controls();
    // An empty list would pass the loop below without checking anything.
    expect(found.length).toBeGreaterThan(0);
    for (const c of found) expect(c.classList).toContain('qv-hit');
  });

  // With the default size and reach, a 24 px high control gets an inset of 12 - 22 = -10 px above
  // and below, 44 px in all. A 60 px one would get 30 - 22 = 8 px, which the clamp turns into 0,
  // so its area stays as it is.
  it('is a transparent ::before centred on the control, at most 44 px square, never inset into it', () => {
    // A missing rule becomes an empty text, so the matches below fail with a readable message
    // instead of throwing.
    const rule = /\.qv-hit::before\s*{([^}]*)}/.exec(sheet)?.[1] ?? '';
    expect(rule).toMatch(/content:\s*''/);
    expect(rule).toMatch(/position:\s*absolute/);
    expect(rule).toMatch(/background:\s*transparent/);
    // Each inset lies between minus the allowed reach and 0: it only ever grows the control.
    expect(rule).toMatch(
      /--qv-hit-top:\s*clamp\(calc\(-1 \* var\(--qv-hit-reach-y, 22px\)\), calc\(50% - var\(--qv-hit-size, 44px\) \/ 2\), 0px\)/,
    );
    expect(rule).toMatch(
      /--qv-hit-side:\s*clamp\(calc\(-1 \* var\(--qv-hit-reach-x, 22px\)\), calc\(50% - var\(--qv-hit-size, 44px\) \/ 2\), 0px\)/,
    );
    // Opposite sides share one inset, which keeps the area centred.
    for (const side of ['top', 'bottom']) expect(rule).toMatch(new RegExp(`\\b${side}: var\\(--qv-hit-top\\)`));
    for (const side of ['left', 'right']) expect(rule).toMatch(new RegExp(`\\b${side}: var\\(--qv-hit-side\\)`));
    // A control that is placed absolutely stays so: the relative position weighs nothing.
    expect(sheet).toMatch(/:where\(\.qv-hit\)\s*{\s*position:\s*relative;/);
  });

  // Paddings of 12 px on two adjoining cells put their tabs 24 px apart; a reach of up to 12 px
  // each lets the areas meet at the cells' edge but not cross it.
  it.each([
    [
      'a tab',
      () => tabSheet,
      /\.qv-tabbar-cell\s*{[^}]*padding:\s*0 (\d+)px/,
      /\.qv-tabbar-tab\s*{[^}]*--qv-hit-reach-x:\s*(\d+)px/,
    ],
    [
      'a tab of a bar of equal tabs',
      () => fixedSheet,
      /\.qv-tabs-fixed > \.qv-tabbar-cell\s*{[^}]*padding:\s*0 (\d+)px/,
      /\.qv-tabs-fixed \.qv-tabbar-tab\s*{[^}]*--qv-hit-reach-x:\s*(\d+)px/,
    ],
  ])('%s reaches no further than its cell’s padding, so two tabs never share a point', (_, css, cellRule, tabRule) => {
    const cell = cellRule.exec(css())?.[1];
    const reach = tabRule.exec(css())?.[1];
    expect(cell).toBeDefined();
    expect(reach).toBeDefined();
    expect(Number(reach)).toBeLessThanOrEqual(Number(cell));
  });

  it('a tab of a bar of equal tabs, cut for its ellipsis, lets its area out as far as it reaches', () => {
    const rule = /\.qv-tabs-fixed \.qv-tabbar-tab\s*{([^}]*)}/.exec(fixedSheet)?.[1] ?? '';
    // The unit is captured as well, because the value is compared as text with the clip margin
    // below.
    const reach = /--qv-hit-reach-x:\s*(\d+px)/.exec(rule)?.[1];
    // `overflow-clip-margin` has an effect with `clip` but not with `hidden`, which would cut the
    // grown area off at the tab's edge.
    expect(rule).toMatch(/overflow:\s*clip;/);
    expect(rule).toContain(`overflow-clip-margin: ${reach};`);
  });

  it('is loaded with the shell, before any page', () => {
    // The class does nothing without its stylesheet, and pages do not have to import it themselves
    // when the shell does.
    expect(shell).toMatch(/import '\.\/widget\/common\/hitArea\.css';/);
  });
});
