/**
 * What the new-video and new-mini-video forms share over the publishing design: the title and
 * tags checks, a press without a clip refused, the clip going up before the pictures, and the
 * rows around the form's own ones.
 */
import type { ReactNode } from 'react';
import type { Form } from '@/common/useForm';
import type { PickedFile } from '@/Http/pickedFile';
import { XRaisedButton, XTextFormField } from '@/widget/form';
import { MultiSelectPictures } from '@/widget/media/MultiSelectPictures';
import { maxLength, type PublishingFormOptions } from '../widget/publishingForm';
import { SEND_VIDEO_TEXTS as T } from './texts';
import { VideoPickRow } from './VideoPickRow';
import './sendVideo.css';

export interface VideoFormValues {
  title: string;
  video: PickedFile | null;
  pictures: PickedFile[];
  tags: string;
}

/** The design's options both forms share; each adds its record's post. */
export function videoFormOptions<V extends VideoFormValues>() {
  return {
    checks: [maxLength((v: V) => v.title, 128, T.titleTooLong), maxLength((v: V) => v.tags, 128, T.tagsTooLong)],
    refuse: (v: V) => (v.video === null ? T.noVideo : null),
    leadingFile: (v: V) => v.video,
    pictures: (v: V) => v.pictures,
    failText: T.failed,
    result: 'stay',
  } satisfies Partial<PublishingFormOptions<V>>;
}

/** Title, clip and pictures, then the form's own rows, then tags and "提交新增". */
export function VideoFormRows<V extends VideoFormValues>({
  form,
  videoLabel,
  children,
}: {
  form: Form<V>;
  videoLabel: string;
  children?: ReactNode;
}) {
  const set = <K extends keyof VideoFormValues>(key: K, value: VideoFormValues[K]) =>
    form.setValues((v) => ({ ...v, [key]: value }));
  return (
    <div className="qv-send-video">
      <XTextFormField
        assetImage="assets/blue/remark@3x.png"
        describeText={T.title}
        hintText={T.titleHint}
        value={form.values.title}
        onChanged={(t) => set('title', t)}
      />
      <VideoPickRow label={videoLabel} value={form.values.video} onPicked={(f) => set('video', f)} />
      <MultiSelectPictures maxCount={3} callBack={(list) => set('pictures', list)} />
      {children}
      <XTextFormField
        assetImage="assets/blue/remark@3x.png"
        describeText={T.tags}
        hintText={T.tagsHint}
        value={form.values.tags}
        onChanged={(t) => set('tags', t)}
      />
      <XRaisedButton
        text={T.submit}
        color={0xff2196f3}
        enabled
        busy={form.running}
        onPressed={() => void form.submit()}
      />
    </div>
  );
}
