export * from './CommentLikeStatisticsEntity';
export * from './comment';
export * from './PersonaSpaceEntity';
export * from './article';
export * from './video_model/personalVideo';
export * from './dynamic';
export * from './column';
export * from './mini_video_model/personalMinVideo';
