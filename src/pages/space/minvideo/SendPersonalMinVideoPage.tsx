import type { PickedFile } from '@/Http/pickedFile';
import { XRaisedButton, XTextFormField } from '@/widget/form';
import { MultiSelectPictures } from '@/widget/media/MultiSelectPictures';
import { addVideoRecord } from '../video/requests';
import { SEND_VIDEO_ROUTES, SEND_VIDEO_TEXTS as T } from '../video/texts';
import { VideoPickRow } from '../video/VideoPickRow';
import { maxLength, PublishingFrame, usePublishingForm } from '../widget/publishingForm';
import '../video/sendVideo.css';

interface MinVideoValues {
  title: string;
  video: PickedFile | null;
  pictures: PickedFile[];
  tags: string;
}

/** A new mini video of the own space: the clip and up to three pictures; the form stays after each post. */
export default function SendPersonalMinVideoPage() {
  const { form } = usePublishingForm<MinVideoValues>({
    initial: { title: '', video: null, pictures: [], tags: '' },
    checks: [maxLength((v) => v.title, 128, T.titleTooLong), maxLength((v) => v.tags, 128, T.tagsTooLong)],
    refuse: (v) => (v.video === null ? T.noVideo : null),
    leadingFile: (v) => v.video,
    pictures: (v) => v.pictures,
    post: (v, imagePath, video) =>
      addVideoRecord(SEND_VIDEO_ROUTES.minVideo, {
        title: v.title,
        personalMinVideo: video ?? '',
        imagePath,
        lengthTime: null,
        tags: v.tags,
      }),
    failText: T.failed,
    result: 'stay',
  });
  const v = form.values;
  return (
    <PublishingFrame title={T.minVideoTitle}>
      <div className="qv-send-video">
        <XTextFormField
          assetImage="assets/blue/remark@3x.png"
          describeText={T.title}
          hintText={T.titleHint}
          value={v.title}
          onChanged={(t) => form.set('title', t)}
        />
        <VideoPickRow label={T.minVideo} value={v.video} onPicked={(f) => form.set('video', f)} />
        <MultiSelectPictures maxCount={3} callBack={(list) => form.set('pictures', list)} />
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
