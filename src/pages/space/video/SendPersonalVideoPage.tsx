import { useEffect } from 'react';
import { PellumNativePlugin } from '@/common/plugin/PellumPlugin';
import type { PickedFile } from '@/Http/pickedFile';
import { DateTimeUtil } from '@/utils/DateTimeUtil';
import { verificationTool } from '@/utils/verificationTool';
import { SelectTimeWidget, XRaisedButton, XTextFormField } from '@/widget/form';
import { MultiSelectPictures } from '@/widget/media/MultiSelectPictures';
import { maxLength, PublishingFrame, usePublishingForm } from '../widget/publishingForm';
import { addVideoRecord } from './requests';
import { SEND_VIDEO_ROUTES, SEND_VIDEO_TEXTS as T } from './texts';
import { VideoPickRow } from './VideoPickRow';
import './sendVideo.css';

interface VideoValues {
  title: string;
  video: PickedFile | null;
  pictures: PickedFile[];
  publishedDt: string;
  lengthTime: string;
  tags: string;
}

/** Up to 255 characters, or the form's own message. */
const within255 = (message: string) => (path: string | null) =>
  verificationTool.validateValidateStr(path, 255) ? null : message;

/** A new video of the own space: the clip, up to three cover pictures, the publish time; the form stays after each post. */
export default function SendPersonalVideoPage() {
  useEffect(() => PellumNativePlugin.installPushCallHandler());
  const { form } = usePublishingForm<VideoValues>({
    initial: {
      title: '',
      video: null,
      pictures: [],
      publishedDt: DateTimeUtil.getDateTime(new Date()),
      lengthTime: '',
      tags: '',
    },
    checks: [maxLength((v) => v.title, 128, T.titleTooLong), maxLength((v) => v.tags, 128, T.tagsTooLong)],
    refuse: (v) => (v.video === null ? T.noVideo : null),
    leadingFile: (v) => v.video,
    checkLeadingPath: within255(T.videoTooLong),
    pictures: (v) => v.pictures,
    checkPaths: within255(T.picturesTooLong),
    post: (v, imagePath, video) =>
      addVideoRecord(SEND_VIDEO_ROUTES.video, {
        title: v.title,
        personalVideo: video ?? '',
        imagePath,
        lengthTime: v.lengthTime,
        tags: v.tags,
        publishedDt: v.publishedDt,
      }),
    failText: T.failed,
    result: 'stay',
  });
  const v = form.values;
  return (
    <PublishingFrame title={T.videoTitle}>
      <div className="qv-send-video">
        <XTextFormField
          assetImage="assets/blue/remark@3x.png"
          describeText={T.title}
          hintText={T.titleHint}
          value={v.title}
          onChanged={(t) => form.set('title', t)}
        />
        <VideoPickRow label={T.video} value={v.video} onPicked={(f) => form.set('video', f)} />
        <MultiSelectPictures maxCount={3} callBack={(list) => form.set('pictures', list)} />
        <SelectTimeWidget describeText={T.publishedDt} fromNow callBack={(t) => form.set('publishedDt', t)} />
        <XTextFormField
          assetImage="assets/blue/file@3x.png"
          describeText={T.lengthTime}
          hintText={T.lengthTimeHint}
          value={v.lengthTime}
          onChanged={(t) => form.set('lengthTime', t)}
        />
        <XTextFormField
          assetImage="assets/blue/remark@3x.png"
          describeText={T.tags}
          hintText={T.tagsHint}
          value={v.tags}
          onChanged={(t) => form.set('tags', t)}
        />
        <XRaisedButton text={T.submit} color={0xff2196f3} enabled onPressed={() => void form.submit()} />
      </div>
    </PublishingFrame>
  );
}
