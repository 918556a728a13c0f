export const RECOMMEND_TEXTS = Object.freeze({ list: '文章机构推荐', detail: '文章机构推荐详情' });

/** The status chip of a recommendation, on its row and its detail. */
export const RECOMMEND_CHIP = { width: 45, height: 20, radius: 2, fontSize: 12, marginRight: 10 } as const;
