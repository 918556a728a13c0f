export * from './CommentLikeStatisticsEntity';
export * from './comment';
export * from './PersonaSpaceEntity';
