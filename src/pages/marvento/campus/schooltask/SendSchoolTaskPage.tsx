/*
 * Collects the fields of a new school task and posts them. Each widget reports its change into one
 * form state, whose enabled rule also switches the submit button. A press goes through the guard,
 * drops the input focus and then runs the form's submit, which turns the values into a request
 * body and writes it. Only a successful write shows the toast and closes the page; after a failed
 * one the page stays open.
 */
import { useDictionary } from '@/common/useDictionary';
import { useNavigator } from '@/common/plugin/boost';
import { useForm } from '@/common/useForm';
import { usePageLife } from '@/common/usePageLife';
import { DateTimeUtil } from '@/utils/DateTimeUtil';
import { usePressGuard } from '@/widget/common/pressGuard';
import { SelectTimeWidget, XDropdownButton, XFromFieldInputWidget, XRaisedButton, XTextFormField } from '@/widget/form';
import { FormFrame, releaseFocus } from '@/widget/frames';
import { XSwitchWidget } from '@/widget/switch_widget';
import { campusBar } from '@/widget/title_bar';
import { showToast } from '@/widget/toast';
import { runWrite } from '@/widget/write';
import { XSelectStudentWidget } from '@/widget/XSelectStudentWidget';
import { addTask } from './requests';
import { applyStudentChoice, initialTaskForm, taskBody, taskFormEnabled, type TaskFormValues } from './taskForm';
import { RESULT_UPDATE, TASK_DICTIONARIES, TASK_TEXTS } from './texts';
import './schooltask.css';

const DT_ICON = 'assets/blue/dt@3x.png';
const CODE_ICON = 'assets/blue/code@3x.png';
const REMARK_ICON = 'assets/blue/remark@3x.png';

const Divider = () => <div className="qv-task-form-divider" />;

/** The form "新增校内任务"; it pops "update" once the task was added. */
export default function SendSchoolTaskPage() {
  const nav = useNavigator();
  const guard = usePressGuard();
  // A ref and not a state value, so the submit can read after its await whether the page is still
  // there.
  const { live } = usePageLife();
  const types = useDictionary(TASK_DICTIONARIES.type);
  const frequencies = useDictionary(TASK_DICTIONARIES.frequency);
  const form = useForm<TaskFormValues>({
    // The present time is read when the initial values are built and handed to them as text.
    initial: () => initialTaskForm(DateTimeUtil.getDateTime(new Date())),
    enabled: taskFormEnabled,
    // The order matters: write first, then check the result and that the page still lives, and
    // only then toast and pop. Popping earlier would close the form before its outcome is known.
    submit: async (v) => {
      const saved = await runWrite(() => addTask(taskBody(v)), { failText: TASK_TEXTS.submitFailed, context: nav });
      // Left while it was saved: the pop would close the page below.
      if (!saved.ok || !live.current) return;
      showToast(TASK_TEXTS.submitted);
      // The result tells the page that opened the form that a task was added; the early return
      // above never sends it.
      nav.pop(RESULT_UPDATE);
    },
  });
  // Makes the change handler for one field. The key fixes the value's type, so set('taskTitle')
  // accepts only what taskTitle may hold, and a misspelt field name does not compile.
  const set =
    <K extends keyof TaskFormValues>(key: K) =>
    (value: TaskFormValues[K]) =>
      form.set(key, value);

  // Focus is released before the submit starts. The submit's promise is returned and not dropped,
  // so the guard around the button receives it.
  const press = () => {
    releaseFocus();
    return form.submit();
  };

  // The text inputs are given their value from the form, while the drop-downs, time pickers and
  // switch only report through callbacks: setting one of those fields from code would not change
  // what its widget shows. The student choice goes through an updater because applyStudentChoice
  // needs the current values to merge it into, and the other handlers set a single key.
  return (
    <FormFrame title={TASK_TEXTS.formTitle} {...campusBar('SendSchoolTaskPage')}>
      <XSelectStudentWidget callBack={(c) => form.setValues((v) => applyStudentChoice(v, c))} />
      <Divider />
      <XTextFormField
        describeText={TASK_TEXTS.titleLabel}
        hintText={TASK_TEXTS.titleHint}
        assetImage={REMARK_ICON}
        value={form.values.taskTitle}
        onChanged={set('taskTitle')}
      />
      <Divider />
      <XDropdownButton
        describeText={TASK_TEXTS.typeLabel}
        hintText={TASK_TEXTS.typeHint}
        assetImage={CODE_ICON}
        items={types}
        onChanged={set('taskTypeCode')}
      />
      <Divider />
      <div className="qv-task-form-gap" />
      <XFromFieldInputWidget
        hintText={TASK_TEXTS.contentHint}
        height={220}
        value={form.values.taskContent}
        onChanged={set('taskContent')}
      />
      <div className="qv-task-form-gap" />
      <Divider />
      <SelectTimeWidget
        describeText={TASK_TEXTS.startLabel}
        assetImage={DT_ICON}
        fromNow
        callBack={set('effectiveDt')}
      />
      <Divider />
      <SelectTimeWidget
        describeText={TASK_TEXTS.endLabel}
        assetImage={DT_ICON}
        fromNow
        hintText={TASK_TEXTS.endHint}
        callBack={set('expiryDt')}
      />
      <Divider />
      <XDropdownButton
        describeText={TASK_TEXTS.frequencyLabel}
        hintText={TASK_TEXTS.frequencyHint}
        assetImage={CODE_ICON}
        items={frequencies}
        onChanged={set('taskFrequencyCode')}
      />
      <Divider />
      <XTextFormField
        describeText={TASK_TEXTS.timesLabel}
        hintText={TASK_TEXTS.timesHint}
        assetImage={REMARK_ICON}
        digitsOnly
        value={form.values.taskNeedTimes}
        onChanged={set('taskNeedTimes')}
      />
      <Divider />
      <XSwitchWidget text={TASK_TEXTS.needFile} callBack={set('needFile')} />
      <Divider />
      <div className="qv-task-form-submit">
        <XRaisedButton text={TASK_TEXTS.submit} enabled={form.enabled} onPressed={guard.wrap(press)} />
      </div>
    </FormFrame>
  );
}
