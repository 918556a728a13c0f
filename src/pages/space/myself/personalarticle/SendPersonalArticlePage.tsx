import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import type { PickedFile } from '@/Http/pickedFile';
import { assetUrl } from '@/utils/ImageUtils';
import { XFromFieldInputWidget, XRaisedButton, XTextFormField } from '@/widget/form';
import { releaseFocus } from '@/widget/frames';
import { MultiSelectPictures } from '@/widget/media/MultiSelectPictures';
import { XSwitchWidget } from '@/widget/switch_widget';
import { maxLength, PublishingFrame, required, usePublishingForm } from '../../widget/publishingForm';
import { addPersonalArticle } from './requests';
import { ARTICLE_PICTURE_LIMIT, SEND_ARTICLE_TEXTS as T } from './texts';
import './personalarticle.css';

interface ArticleValues {
  articleTitle: string;
  content: string;
  pinned: boolean;
  pictures: PickedFile[];
}

const FILE_ICON = 'assets/blue/file@3x.png';

/** A new article of the own space: title, content, up to three pictures, "个人置顶". */
export default function SendPersonalArticlePage() {
  const { form } = usePublishingForm<ArticleValues>({
    initial: { articleTitle: '', content: '', pinned: false, pictures: [] },
    checks: [
      maxLength((v) => v.articleTitle, 128, T.titleTooLong),
      required((v) => v.articleTitle, T.titleEmpty),
      required((v) => v.content, T.contentEmpty),
    ],
    // Only a teacher's space has an article route.
    refuse: () => (SpUtil.getInt(StoreKeys.spaceType) === 0 ? null : T.submitFailed),
    pictures: (v) => v.pictures,
    post: (v, imagePath) =>
      addPersonalArticle({
        articleTitle: v.articleTitle,
        imagePath,
        content: v.content,
        isPersonalRecommend: v.pinned ? 'Y' : 'N',
      }),
    failText: T.submitFailed,
    uploadFailedText: T.submitFailed,
    result: 'pop',
  });
  const v = form.values;
  return (
    <PublishingFrame title={T.title}>
      <div className="qv-send-article">
        <XTextFormField
          assetImage="assets/blue/remark@3x.png"
          describeText={T.articleTitle}
          hintText={T.titleHint}
          value={v.articleTitle}
          onChanged={(t) => form.set('articleTitle', t)}
        />
        <div className="qv-send-article-divider" />
        <XFromFieldInputWidget
          hintText={T.contentHint}
          height={220}
          value={v.content}
          onChanged={(t) => form.set('content', t)}
        />
        <div className="qv-send-article-divider" />
        <MultiSelectPictures
          maxCount={ARTICLE_PICTURE_LIMIT}
          callBack={(list) => {
            releaseFocus();
            form.set('pictures', list);
          }}
        />
        <div className="qv-send-article-divider" />
        <XSwitchWidget
          text={T.pinned}
          callBack={(on) => {
            releaseFocus();
            form.set('pinned', on);
          }}
        />
        <div className="qv-send-article-divider" />
        <div className="qv-send-article-file" onClick={releaseFocus}>
          <img src={assetUrl(FILE_ICON)} width={18} height={18} alt="" />
          <span>{T.fileQuote}</span>
          <img src={assetUrl(FILE_ICON)} width={36} height={36} alt="" />
        </div>
        <div className="qv-send-article-divider" />
        <XRaisedButton
          text={T.submit}
          color={0xff0497c8}
          enabled
          busy={form.running}
          onPressed={() => void form.submit()}
        />
      </div>
    </PublishingFrame>
  );
}
