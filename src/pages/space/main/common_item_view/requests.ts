import { pageResult, requestEnvelope } from '@/common/gatewayCalls';
import type { PageResult } from '@/common/usePagedQuery';
import { HeadMode } from '@/Http/HeadMode';
import { PersonalModelEntity, type PersonalModelDataRecord } from '@/models/spaces';
import { ENTITY_DEGREE_ROUTE, recommendQuery } from '../../firstTabLoads';
import { withMinVideoStrip } from './stripBuilding';

export { ENTITY_DEGREE_ROUTE, RECOMMEND_TYPES, recommendFirstPage } from '../../firstTabLoads';

/** The discover tabs' entity types by list type; the followed list ("关注", 0) names none. */
export const LIST_ENTITY_TYPES: Readonly<Record<number, string | null>> = {
  0: null,
  2: 'PublishArticle',
  3: 'PersonalArticle',
  4: 'PersonalVideo',
  5: 'PersonalMinVideo',
  6: 'PersonalSpecialColumn',
};

/** One page of the entity degree list of a type. */
export async function getEntityPage(type: number, page: number): Promise<PageResult<PersonalModelDataRecord>> {
  const entityType = LIST_ENTITY_TYPES[type] ?? null;
  const query: Record<string, unknown> = { page };
  if (entityType !== null) query.entityType = entityType;
  return pageResult(
    await requestEnvelope('get', HeadMode.applicationJson, ENTITY_DEGREE_ROUTE, query),
    PersonalModelEntity.fromJson,
  );
}

/** One page of the recommend tab, its mini videos gathered into one strip entry. */
export async function getRecommendPage(page: number): Promise<PageResult<PersonalModelDataRecord>> {
  const r = pageResult(
    await requestEnvelope('get', HeadMode.applicationJson, ENTITY_DEGREE_ROUTE, recommendQuery(page)),
    PersonalModelEntity.fromJson,
  );
  if (!r.ok || !r.page?.records) return r;
  return { ok: true, page: { ...r.page, records: withMinVideoStrip(r.page.records) } };
}
