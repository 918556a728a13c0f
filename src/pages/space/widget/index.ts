export { SpaceUserDataWidget, spaceName } from './UserDataWidget';
export type { SpaceUserDataProps } from './UserDataWidget';
export { SpaceLabelWidget, SpaceLabelItem } from './SpaceLabelWidget';
export { DrawableStartText } from './DrawableStartText';
export type { DrawableStartTextProps } from './DrawableStartText';
export { dynamicContentHead } from './userHead';
export { FollowControl } from './FollowControl';
export { SpaceScaffold } from './SpaceScaffold';
export type { SpaceScaffoldProps } from './SpaceScaffold';
