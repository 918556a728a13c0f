import { addVideoRecord } from '../video/requests';
import { SEND_VIDEO_ROUTES, SEND_VIDEO_TEXTS as T } from '../video/texts';
import { VideoFormRows, videoFormOptions, type VideoFormValues } from '../video/videoForm';
import { PublishingFrame, usePublishingForm } from '../widget/publishingForm';

/** A new mini video of the own space: the clip and up to three pictures; the form stays after each post. */
export default function SendPersonalMinVideoPage() {
  const { form } = usePublishingForm<VideoFormValues>({
    ...videoFormOptions<VideoFormValues>(),
    initial: { title: '', video: null, pictures: [], tags: '' },
    post: (v, imagePath, video) =>
      addVideoRecord(SEND_VIDEO_ROUTES.minVideo, {
        title: v.title,
        personalMinVideo: video ?? '',
        imagePath,
        lengthTime: null,
        tags: v.tags,
      }),
  });
  return (
    <PublishingFrame title={T.minVideoTitle}>
      <VideoFormRows form={form} videoLabel={T.minVideo} />
    </PublishingFrame>
  );
}
