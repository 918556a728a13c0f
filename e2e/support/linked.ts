/**
 * Opens a linked page through the test-only launcher, as the signed-in user of `map`.
 *
 *   const root = await openLinked(host, presets.teacher.map, 'CommentListPage', { entityId: 'a-1' });
 */
import type { HostPage } from './browser';

export async function openLinked(
  host: HostPage,
  map: { params: Record<string, unknown> },
  page: string,
  props: Record<string, unknown> = {},
) {
  // The launcher stores no parameters: a page the host opens stores the map's first.
  const login = await host.open('RepairInfoListApp', map);
  await host.close(login);
  const id = await host.open('__linked__', { page, props }, page + '-' + Date.now());
  const root = host.container(id);
  await root.getByRole('button', { name: '打开 ' + page }).click();
  return root;
}
