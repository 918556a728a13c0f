import { f } from '@/models/decode';

/** The audit keys at the head of a back-end record, in the order the back end lists them. */
export const auditFields = {
  appId: f.text(),
  appOrgId: f.text(),
  createdBy: f.text(),
  updatedBy: f.text(),
  createdDt: f.text(),
  updatedDt: f.text(),
};
