import { mdiFilePdfBox, mdiMusicCircle, mdiPlayCircle } from '@mdi/js';
import type { NavigatorModel } from '@/common/plugin/boost';
import { settings } from '@/config/settings';
import { print } from '@/Http/log';
import type { PersonalSpecialColumnContentsDetailData } from '@/models/spaces';
import { lazyPage } from '@/widget/lazyPage';

const VideoPlayerApp = lazyPage(() => import('@/widget/media/videoPlayer'));
const MusicPlayerState = lazyPage(() => import('@/widget/audioplayer/audioPlayerApp'));
const PDFScreen = lazyPage(() => import('@/widget/media/PDFScreen'));
const WebViewPage = lazyPage(() => import('@/widget/media/WebViewPage'));

export const CHAPTER_FILE_TEXTS = Object.freeze({
  audioTitle: '音频',
  webTitle: '内容',
  open: '打开文件',
});

export type ChapterFileKind = 'video' | 'audio' | 'pdf' | 'web';

/**
 * The viewer of a chapter's file, by the exact ending of its address: an upper-case ".MP4"
 * is no video to this test and opens in the web view, as the back end's files are named.
 */
export function chapterFileKind(filePath: string): ChapterFileKind {
  if (filePath.endsWith('.mp4')) return 'video';
  if (filePath.endsWith('.mp3')) return 'audio';
  if (filePath.endsWith('.pdf')) return 'pdf';
  return 'web';
}

/** The file button's icon: play, audio, or the document icon for everything else. */
export function chapterFileIcon(filePath: string): string {
  if (filePath.endsWith('.mp4')) return mdiPlayCircle;
  if (filePath.endsWith('.mp3')) return mdiMusicCircle;
  return mdiFilePdfBox;
}

type Chapter = Pick<PersonalSpecialColumnContentsDetailData, 'title' | 'imagePath' | 'filePath'>;

/** Pushes the viewer of the chapter's file (each viewer checks the address itself). */
export function openChapterFile(nav: NavigatorModel, chapter: Chapter): Promise<unknown> {
  const file = chapter.filePath ?? '';
  switch (chapterFileKind(file)) {
    case 'video':
      print('==============mp4');
      return nav.push(<VideoPlayerApp videoUrl={file} />, { name: 'VideoPlayerApp' });
    case 'audio':
      return nav.push(
        <MusicPlayerState
          title={chapter.title || CHAPTER_FILE_TEXTS.audioTitle}
          coverArt={chapter.imagePath || settings.defaultAudioCover}
          mp3Url={file}
        />,
        { name: 'MusicPlayerState' },
      );
    case 'pdf':
      print('==============pdf');
      return nav.push(<PDFScreen path={file} />, { name: 'PDFScreen' });
    case 'web':
      return nav.push(<WebViewPage url={file} title={CHAPTER_FILE_TEXTS.webTitle} />, { name: 'WebViewPage' });
  }
}
