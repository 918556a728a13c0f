/*
 * Gathers a new video's values and posts them once the files are uploaded. `usePublishingForm`
 * holds the values and runs the submit, with the checks and the clip-first order taken from the
 * shared options. `VideoFormRows` draws the common rows and puts this page's time and length
 * fields between the pictures and the tags.
 */
import { useEffect } from 'react';
import { PellumNativePlugin } from '@/common/plugin/PellumPlugin';
import { DateTimeUtil } from '@/utils/DateTimeUtil';
import { verificationTool } from '@/utils/verificationTool';
import { SelectTimeWidget, XTextFormField } from '@/widget/form';
import { PublishingFrame, usePublishingForm } from '../widget/publishingForm';
import { addVideoRecord } from './requests';
import { SEND_VIDEO_ROUTES, SEND_VIDEO_TEXTS as T } from './texts';
import { VideoFormRows, videoFormOptions, type VideoFormValues } from './videoForm';

interface VideoValues extends VideoFormValues {
  publishedDt: string;
  /**
   * Free text, posted as typed: "约两分钟" goes out just as "120" would.
   */
  lengthTime: string;
}

/** Up to 255 characters, or the form's own message. */
const within255 = (message: string) => (path: string | null) =>
  verificationTool.validateValidateStr(path, 255) ? null : message;

/** A new video of the own space: the clip, up to three cover pictures, the publish time; the form stays after each post. */
export default function SendPersonalVideoPage() {
  // Without a dependency list the effect runs after each render of this page, not just after the
  // first.
  useEffect(() => PellumNativePlugin.installPushCallHandler());
  const { form } = usePublishingForm<VideoValues>({
    ...videoFormOptions<VideoValues>(),
    initial: {
      title: '',
      video: null,
      pictures: [],
      publishedDt: DateTimeUtil.getDateTime(new Date()),
      lengthTime: '',
      tags: '',
    },
    checkLeadingPath: within255(T.videoTooLong),
    checkPaths: within255(T.picturesTooLong),
    // `video` and `imagePath` are the stored paths that the uploads answered with, not the picked
    // files; `imagePath` is null when no picture was chosen. The keys are posted in the order
    // written here, and the form test compares that order, so moving or inserting one changes the
    // request.
    post: (v, imagePath, video) =>
      addVideoRecord(SEND_VIDEO_ROUTES.video, {
        title: v.title,
        personalVideo: video ?? '',
        imagePath,
        lengthTime: v.lengthTime,
        tags: v.tags,
        publishedDt: v.publishedDt,
      }),
  });
  return (
    <PublishingFrame title={T.videoTitle}>
      <VideoFormRows form={form} videoLabel={T.video}>
        <SelectTimeWidget describeText={T.publishedDt} fromNow callBack={(t) => form.set('publishedDt', t)} />
        <XTextFormField
          assetImage="assets/blue/file@3x.png"
          describeText={T.lengthTime}
          hintText={T.lengthTimeHint}
          value={form.values.lengthTime}
          onChanged={(t) => form.set('lengthTime', t)}
        />
      </VideoFormRows>
    </PublishingFrame>
  );
}
