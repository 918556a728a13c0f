/*
 * Pins the markup of the recommended-space cards by snapshot, calling the DOM drawing functions
 * directly without mounting a page. The sample spaces have an owner with a picture, an owner
 * without one, and no owner at all; the strip draws all three together.
 */
import { expect, it } from 'vitest';
import { SuggestedFollowsData } from '@/models/spaces';
import { markupOf } from '@/widget/testing/markupOf';
import { drawRecommendFocusCells, drawRecommendFocusItem } from './recommendFocusDom';

const space = (o: object) => SuggestedFollowsData.fromJson({ studySpaceId: 'ss-1', ...o });
const owner = { firstName: '王老师', headPicture: 'http://127.0.0.1:9999/media/h.png', gender: 'F', subjectId: 'u-1' };
const SPACES = [
  space({ userPreviewVO: owner }),
  space({ userPreviewVO: { firstName: '李老师', gender: 'M' } }),
  space({}),
];
/**
 * Gives the drawing functions no handlers: only the markup is compared, and nothing is pressed.
 */
const none = () => undefined;
const CARDS: [string, () => Node][] = [
  ['a space that can be followed', () => drawRecommendFocusItem(SPACES[0], true, none)],
  ['a space of an owner without a picture', () => drawRecommendFocusItem(SPACES[1], false, none)],
  ['a space without its owner', () => drawRecommendFocusItem(SPACES[2], false, none)],
  [
    'the strip of recommended spaces',
    () => {
      // The drawn cells are appended to a container with the page's own strip class, so the
      // snapshot includes it.
      const strip = document.createElement('div');
      strip.className = 'qv-focus-strip';
      strip.append(drawRecommendFocusCells(SPACES, none));
      return strip;
    },
  ],
];

/** The built view; its markup is compared with the one the renderer drew before it was built. */
const built = (card: () => Node) => markupOf(card());

it.each(CARDS)('%s: its markup', (_, card) => {
  expect(built(card)).toMatchSnapshot();
});
