import { mdiVideoPlus } from '@mdi/js';
import { pickFile, type PickedFile } from '@/Http/pickedFile';
import { RowIcon } from '@/widget/form/shared/RowIcon';
import { releaseFocus } from '@/widget/frames';
import { Icon } from '@/widget/Icon';
import { chooseFiles } from '@/widget/media/chooseFiles';
import '@/widget/form/shared/form.css';

/**
 * A form row choosing the video to publish: the device's chooser (record or an existing clip);
 * the row then shows the chosen file's name.
 */
export function VideoPickRow({
  label,
  value,
  onPicked,
}: {
  label: string;
  value: PickedFile | null;
  onPicked: (file: PickedFile) => void;
}) {
  const choose = async () => {
    releaseFocus();
    const [file] = await chooseFiles({ accept: 'video/*' });
    if (file) onPicked(pickFile(file));
  };
  return (
    <div className="qv-form-row qv-video-pick">
      <RowIcon path="assets/blue/video@3x.png" />
      <span className="qv-form-label">{label}</span>
      <span className="qv-video-pick-name">{value?.name ?? ''}</span>
      <button type="button" className="qv-video-pick-button" aria-label={label} onClick={() => void choose()}>
        <Icon path={mdiVideoPlus} size={26} color="#2196F3" />
      </button>
    </div>
  );
}
