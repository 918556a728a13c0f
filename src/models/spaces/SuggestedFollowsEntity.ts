import { defineRecord, envelopeOf, pageOf, type RecordOf } from '@/models/decode';
import { PersonaSpaceData } from './PersonaSpaceEntity';

// A recommended space is a study space without the viewer's own fields, its owner's summary
// before the slogan.
const {
  orgName: _orgName,
  isCurrentFollow: _isCurrentFollow,
  userPreviewVO,
  spaceSlogan,
  updatedDt,
  schoolName,
  ...leading
} = PersonaSpaceData.fields;

/** One recommended space to follow; `userPreviewVO` is its owner. */
export const SuggestedFollowsData = defineRecord({ ...leading, userPreviewVO, spaceSlogan, updatedDt, schoolName });
export type SuggestedFollowsData = RecordOf<typeof SuggestedFollowsData>;

export const SuggestedFollowsEntity = pageOf(SuggestedFollowsData);
export type SuggestedFollowsEntity = RecordOf<typeof SuggestedFollowsEntity>;

export const SuggestedFollowsEntityModel = envelopeOf(SuggestedFollowsEntity);
export type SuggestedFollowsEntityModel = RecordOf<typeof SuggestedFollowsEntityModel>;
