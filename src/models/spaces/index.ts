export * from './CommentLikeStatisticsEntity';
export * from './comment';
