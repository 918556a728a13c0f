import { useDictionary } from '@/common/useDictionary';
import type { PickedFile } from '@/Http/pickedFile';
import { XDropdownButton, XFromFieldInputWidget, XRaisedButton, XTextFormField } from '@/widget/form';
import { MultiSelectPictures } from '@/widget/media/MultiSelectPictures';
import { addSpecialColumn } from '../../column/requests';
import { maxLength, PublishingFrame, usePublishingForm } from '../../widget/publishingForm';
import { verificationTool } from '@/utils/verificationTool';
import './personalspecialcolumn.css';

export const SEND_COLUMN_TEXTS = Object.freeze({
  title: '新增专栏',
  columnTitle: '专栏标题',
  titleHint: '请输入专栏标题',
  tags: '标签',
  tagsHint: '请输入标签',
  type: '分类',
  typeHint: '请选择分类',
  descriptionHint: '请输入概述内容',
  introduceHint: '请输入简介内容',
  submit: '提交新增',
  titleTooLong: '专栏标题需小于128字',
  typeTooLong: '分类需小于32字',
  tagsTooLong: '标签需小于128字',
  picturesTooLong: '图片需小于255字',
  failed: '加载失败了，请检查网络',
});

interface ColumnValues {
  title: string;
  tags: string;
  specialColumnTypeCode: string | null;
  pictures: PickedFile[];
  description: string;
  introduce: string;
}

/** A new special column: nothing is required; the form stays after each post. */
export default function SendPersonalSpecialColumnPage() {
  const T = SEND_COLUMN_TEXTS;
  const types = useDictionary('specialColumnType');
  const { form } = usePublishingForm<ColumnValues>({
    initial: { title: '', tags: '', specialColumnTypeCode: null, pictures: [], description: '', introduce: '' },
    checks: [
      maxLength((v) => v.title, 128, T.titleTooLong),
      maxLength((v) => v.specialColumnTypeCode, 32, T.typeTooLong),
      maxLength((v) => v.tags, 128, T.tagsTooLong),
    ],
    pictures: (v) => v.pictures,
    // The joined cover paths exist only once the pictures are up.
    checkPaths: (imagePath) => (verificationTool.validateValidateStr(imagePath, 255) ? null : T.picturesTooLong),
    post: (v, imagePath) =>
      addSpecialColumn({
        title: v.title,
        imagePath,
        description: v.description,
        specialColumnTypeCode: v.specialColumnTypeCode,
        introduce: v.introduce,
        tags: v.tags,
      }),
    failText: T.failed,
    result: 'stay',
  });
  const v = form.values;
  return (
    <PublishingFrame title={T.title}>
      <div className="qv-send-column">
        <XTextFormField
          assetImage="assets/blue/remark@3x.png"
          describeText={T.columnTitle}
          hintText={T.titleHint}
          value={v.title}
          onChanged={(t) => form.set('title', t)}
        />
        <XTextFormField
          assetImage="assets/blue/remark@3x.png"
          describeText={T.tags}
          hintText={T.tagsHint}
          value={v.tags}
          onChanged={(t) => form.set('tags', t)}
        />
        <XDropdownButton
          assetImage="assets/blue/code@3x.png"
          describeText={T.type}
          hintText={T.typeHint}
          items={types}
          onChanged={(value) => form.set('specialColumnTypeCode', value)}
        />
        <MultiSelectPictures maxCount={3} callBack={(list) => form.set('pictures', list)} />
        <XFromFieldInputWidget
          hintText={T.descriptionHint}
          height={180}
          value={v.description}
          onChanged={(t) => form.set('description', t)}
        />
        <XFromFieldInputWidget
          hintText={T.introduceHint}
          height={180}
          value={v.introduce}
          onChanged={(t) => form.set('introduce', t)}
        />
        <XRaisedButton
          text={T.submit}
          color={0xff2196f3}
          enabled
          busy={form.running}
          onPressed={() => void form.submit()}
        />
      </div>
    </PublishingFrame>
  );
}
