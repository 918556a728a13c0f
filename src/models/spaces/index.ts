export * from './CommentLikeStatisticsEntity';
export * from './comment';
export * from './PersonaSpaceEntity';
export * from './article';
