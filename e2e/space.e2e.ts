import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { expectAccessible } from './support/axe';
import { gateway, launch } from './support/browser';
import type { HostPage } from './support/browser';
import { hostWritesStore } from './support/charts';
import { presets } from '../host/presets';

const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 10000 });

// A 1×1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const T = '/kd/teacher/schooltool/personalStudySpacePt/';
const P = '/kd/parent/schooltool/personalStudySpacePt/';
const ORG = '/kd/schooltool/orgStudySpacePt/orgStudySpace';

let b: Awaited<ReturnType<typeof launch>>;
let host: HostPage;

beforeAll(async () => {
  b = await launch();
});
afterAll(async () => {
  await b?.close();
});
beforeEach(async () => {
  await gateway.reset();
  await gateway.clearFaults();
  host = await b.host();
});

const reads = async (path: string) => (await gateway.log()).filter((r) => r.path === path);
const tabTitles = (area: ReturnType<HostPage['container']>) =>
  area.getByRole('tab').evaluateAll((els) => els.map((e) => e.textContent?.trim()));

describe('SpaceUserPage', () => {
  it.each([
    ['teacher', presets.teacher.map, {}, T, '', '王老师', '教书育人，静待花开'],
    ['parent', presets.parent.map, {}, P, '', '张家长', '陈伴是最好的教育'.replace('陈', '陪')],
    ['child', presets.parentChild.map, {}, P + 'studentSpace/u-child-1', '', '张小花', '今天也要加油'],
    [
      'class',
      presets.classMaster.map,
      { roleType: 'masterTeacher' },
      ORG,
      'orgId=class-1',
      '三年级二班',
      '团结 勤奋 求实 创新',
    ],
    [
      'school',
      presets.schoolLeader.map,
      { schoolId: 'school-1', roleType: 'leader' },
      ORG,
      'orgId=school-1',
      '实验中学',
      '厚德博学 知行合一',
    ],
  ])(
    'the %s space loads by its route and shows header, title and five tabs on "文章"',
    async (_n, map, written, path, query, name, slogan) => {
      if (Object.keys(written).length) await hostWritesStore(host, written);
      const id = await host.open('SpaceUserPage', map);
      const page = host.container(id);
      await poll(() => page.getByText(slogan, { exact: true }).count()).toBe(1);
      expect((await reads(path)).map((r) => r.rawQuery)).toEqual([query]);
      await expect.poll(() => page.getByText(name, { exact: true }).count()).toBeGreaterThan(0);
      const userName = (map.params as { userName: string }).userName;
      expect(await page.getByRole('heading', { name: userName + '的空间' }).count()).toBe(1);
      expect(await tabTitles(page)).toEqual(['动态', '文章', '专栏', '视频', '小视频']);
      expect(await page.getByRole('tab', { name: '文章' }).getAttribute('aria-selected')).toBe('true');
      await expectAccessible(host);
    },
  );

  it('"动态" of the release menu opens dynamic_release with the kind’s releaseId; "分享" is still in the works', async () => {
    await hostWritesStore(host, { roleType: 'masterTeacher' });
    for (const [map, releaseId] of [
      [presets.teacher.map, 'u-teacher-1'],
      [presets.classMaster.map, 'class-1'],
    ] as const) {
      const id = await host.open('SpaceUserPage', map);
      const page = host.container(id);
      await page.getByRole('button', { name: '发布' }).click();
      await page.getByRole('button', { name: '动态' }).click();
      await poll(async () =>
        (await host.bridgeLog()).filter((m) => m.kind === 'openNative').map((m) => [m.name, m.args]),
      ).toContainEqual(['dynamic_release', { releaseId }]);
      await host.back();
    }
    const id = await host.open('SpaceUserPage', presets.teacher.map);
    const page = host.container(id);
    await page.getByRole('button', { name: '更多' }).click();
    await page.getByRole('button', { name: '分享' }).click();
    await poll(() => host.frame.getByText('努力开发中').count()).toBe(1);
  });

  it('a new logo and a new background go up, are saved with their own key and show after the reload', async () => {
    await hostWritesStore(host, { roleType: 'masterTeacher' });
    const id = await host.open('SpaceUserPage', presets.classMaster.map);
    const page = host.container(id);
    await poll(() => page.getByText('团结 勤奋 求实 创新').count()).toBe(1);
    for (const [label, key] of [
      ['更换Logo', 'imagePath'],
      ['更换背景', 'bgImagePath'],
    ] as const) {
      await gateway.clearLog();
      const target = page.getByRole('button', { name: label });
      // The background is tapped where the header's pieces leave it free.
      if (key === 'bgImagePath') {
        const box = (await target.boundingBox())!;
        await target.click({ position: { x: box.width - 30, y: 70 } });
      } else await target.click();
      const chooser = host.page.waitForEvent('filechooser');
      await host.frame.getByText('相册').click();
      await (await chooser).setFiles({ name: 'pic.png', mimeType: 'image/png', buffer: PNG });
      await poll(async () => (await gateway.log()).filter((r) => r.method === 'PUT').length).toBe(1);
      const put = (await gateway.log()).find((r) => r.method === 'PUT')!;
      expect(put.path).toBe('/kd/teacher/schooltool/orgStudySpacePt/edit');
      const sent = JSON.parse(put.body) as Record<string, string>;
      expect(Object.keys(sent)).toEqual(['studySpaceId', key]);
      expect(sent[key]).toMatch(/^group1\/M00\/00\/00\/[0-9a-f]{32}\.png$/);
      await poll(async () => (await reads(ORG)).length).toBe(1);
      await poll(() =>
        page
          .locator(`img[src$="${sent[key]}"]`)
          .evaluateAll((els) => els.map((e) => (e as HTMLImageElement).naturalWidth)),
      ).toEqual([1]);
    }
  });

  it('an unopened space shows the opening page; "启用该功能" sends the kind’s body and the page reloads into its tabs', async () => {
    const map = {
      params: { ...presets.teacher.map.params, token: 'teacher2-token', userId: 'u-teacher-2', userName: '陈老师' },
    };
    const id = await host.open('SpaceUserPage', map);
    const page = host.container(id);
    await poll(() => page.getByText('未开通').count()).toBe(1);
    expect(await page.getByText('在这里，你可以看到朋友们分享的学习资料').count()).toBe(1);
    await expectAccessible(host);
    await page.getByRole('button', { name: '启用该功能' }).click();
    await poll(() => host.frame.getByText('开通成功').count()).toBe(1);
    const add = (await gateway.log()).filter((r) => r.path === T + 'add');
    expect(add.map((r) => r.body)).toEqual(['{"userId":""}']);
    await poll(() => tabTitles(page)).toEqual(['动态', '文章', '专栏', '视频', '小视频']);
    // The new space is not open to others yet: the prompt leads to the settings.
    expect(await page.getByRole('button', { name: '马上开放空间' }).count()).toBe(1);
    await page.getByRole('button', { name: '关闭提示' }).click();
    expect(await page.getByRole('button', { name: '马上开放空间' }).count()).toBe(0);
  });

  it('an organisation space without the role shows no opening button', async () => {
    await hostWritesStore(host, { roleType: 'teacher' });
    const map = { params: { ...presets.classMaster.map.params, token: 'teacher2-token', classId: 'class-2' } };
    const id = await host.open('SpaceUserPage', map);
    const page = host.container(id);
    await poll(() => page.getByText('未开通').count()).toBe(1);
    expect(await page.getByRole('button', { name: '启用该功能' }).count()).toBe(0);
  });
});
