/*
 * Collects the demos of the shared widgets: title bars, dialogs, form rows, choices, slide rows,
 * sheets, cards, child and student pickers, refresh lists and tab frames. Most interactive demos
 * take a view and a report function from useOutcome and pass the report function to the widget's
 * callbacks, so the last result appears under the demo. Dialogs, sheets and full pages go onto the
 * navigator of the place where they are opened. Two demos write to SpUtil before their widget
 * mounts, and those values stay in the store for other sections.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Button, Space } from 'antd-mobile';
import { mdiFormatListBulleted, mdiPlus } from '@mdi/js';
import { Icon } from '@/widget/Icon';
import { BoostContainer, ContainerHost, useNavigator, useRoute } from '@/common/plugin/boost';
import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import { ChildListWidget } from '@/widget/ChildListWidget';
import { AlertDialogUtils } from '@/widget/DialogView/AlertDialogUtils';
import { showInputEditDialog } from '@/widget/DialogView/ShowInputEditDialog';
import { showTextDialog } from '@/widget/DialogView/ShowTextDialog';
import { showTipsDialog } from '@/widget/DialogView/TipsDialog';
import { detailTitle } from '@/widget/detail_widget_method';
import {
  RadioButtonWidget,
  RadioItem,
  SelectTimeWidget,
  SingleButtonWidget,
  StudentSubjectWidget,
  XDropdownButton,
  XFromFieldInputWidget,
  XRaisedButton,
  XSelectTextButton,
  XTextFormField,
} from '@/widget/form';
import { GradientAppBar, PARENT_GRADIENT, SCHOOL_GRADIENT } from '@/widget/GradientAppBar';
import {
  contentItem,
  genderItem,
  representItem,
  statusCodeItem,
  timeItem,
  titleItem,
  userHead,
  userHeadItem,
  userInfo,
} from '@/widget/item_widget_method';
import { RefreshList, useRefreshController } from '@/widget/RefreshList';
import { RowListStateWidget } from '@/widget/RowListStateWidget';
import { BottomSheetBean, ShowBottomSheetUtil } from '@/widget/ShowBottomSheetUtil';
import { SlideButton, type SlideButtonState } from '@/widget/SlideButton';
import { MailTabsParent, MailTabsSchool, TabViewModel, useTabController } from '@/widget/tabs';
import { CampusTitleBar, ParentTitleBar } from '@/widget/title_bar';
import { UserDataWidget } from '@/widget/UserDataWidget';
import { XSelectStudentWidget } from '@/widget/XSelectStudentWidget';
import type { GallerySection } from './section';

/**
 * Puts a small caption above one variant. The captions state the expected behaviour, so they need
 * to change along with the props beneath them.
 */
function Case({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="qvg-case" style={{ margin: '8px 0 16px' }}>
      <div style={{ fontSize: 12, color: '#8c8c8c', marginBottom: 4 }}>{label}</div>
      {children}
    </div>
  );
}

/** The last outcome a demo reported, shown under it. */
function useOutcome(testId: string) {
  // Each call has its own text, so demos do not overwrite one another's result. The dash stands
  // until the first report.
  const [text, setText] = useState('—');
  const view = (
    <div data-testid={testId} style={{ fontSize: 12, color: '#555', marginTop: 4 }}>
      结果：{text}
    </div>
  );
  // Strings are shown as they are and other values as JSON, so the number 0 appears as 0 and an
  // object as its fields. The const assertion keeps the pair a tuple; without it, destructuring
  // would give both items the union of the two types.
  return [view, (v: unknown) => setText(typeof v === 'string' ? v : JSON.stringify(v))] as const;
}

// ---- title bars -------------------------------------------------------------------------

function TitleBars() {
  // The gradient presets are spread before the title and the other props, so a prop written after
  // the spread wins over a preset value of the same name. The last case hands over a DemoPage
  // element for its icon to open.
  return (
    <>
      <Case label="GradientAppBar 学校端，居中标题，两个操作">
        <GradientAppBar
          {...SCHOOL_GRADIENT}
          title="危化品台账"
          centerTitle
          actions={[
            <button key="a" className="qv-appbar-icon" aria-label="列表">
              <Icon path={mdiFormatListBulleted} size={22} />
            </button>,
            <button key="b" className="qv-appbar-icon" aria-label="新增">
              <Icon path={mdiPlus} size={22} />
            </button>,
          ]}
        />
      </Case>
      <Case label="GradientAppBar 家长端，不居中">
        <GradientAppBar
          {...PARENT_GRADIENT}
          title="一个很长很长很长很长很长很长很长很长的标题会被省略"
          centerTitle={false}
        />
      </Case>
      <Case label="GradientAppBar 带底部标签栏">
        <GradientAppBar
          {...SCHOOL_GRADIENT}
          title="带底部"
          centerTitle
          bottom={<div style={{ height: 40, lineHeight: '40px', textAlign: 'center' }}>bottom</div>}
        />
      </Case>
      <Case label="campusTitleBar">
        <CampusTitleBar title="新增动态" />
      </Case>
      <Case label="parentTitleBar（无参数：无返回键，仅关闭）">
        <ParentTitleBar title="学生任务" />
      </Case>
      <Case label="parentTitleBar（showLead，图标打开页面）">
        <ParentTitleBar
          title="教师评语"
          showLead
          iconData={<Icon path={mdiFormatListBulleted} size={22} />}
          widget={<DemoPage title="评语列表" />}
        />
      </Case>
    </>
  );
}

/**
 * A minimal target page. The full height and white background keep the page beneath from showing
 * through.
 */
function DemoPage({ title }: { title: string }) {
  return (
    <div style={{ background: '#fff', height: '100%' }}>
      <CampusTitleBar title={title} />
      <p style={{ padding: 16 }}>{title}</p>
    </div>
  );
}

// ---- dialogs ----------------------------------------------------------------------------

function Dialogs() {
  // Each button opens one dialog on the navigator, and the callbacks report into a single shared
  // line. Closing a dialog in a way that runs no callback leaves the previous outcome standing.
  const nav = useNavigator();
  const [outcome, report] = useOutcome('dialog-outcome');
  return (
    <>
      <Space wrap>
        <Button
          size="small"
          onClick={() =>
            void showTipsDialog(nav, {
              title: '提示',
              content: '签名与姓名不一致',
              // No labels are passed in this variant, so the dialog's own default labels are on
              // show. The reported texts tell which of the two callbacks ran.
              confirmCallBack: () => report('上传签字'),
              cancelCallBack: () => report('重签'),
            })
          }
        >
          TipsDialog 默认按钮
        </Button>
        <Button
          size="small"
          onClick={() =>
            void showTipsDialog(nav, {
              title: '提示',
              content: '请确认处理完毕后前往签字确认',
              confirmLabel: '确定',
              cancelLabel: '取消',
              // No cancel callback is given here, so the demo reports nothing when this dialog is
              // cancelled.
              confirmCallBack: () => report('确定'),
            })
          }
        >
          TipsDialog 确定/取消
        </Button>
        <Button
          size="small"
          onClick={() =>
            void showTextDialog(nav, {
              title: '温馨提示',
              content: '确定领用该危化品',
              // The value passed by the dialog is reported unchanged, so what it hands over can be
              // read in the outcome line.
              callBack: (v) => report(v),
              barrierDismissible: true,
            })
          }
        >
          ShowTextDialog
        </Button>
        <Button
          size="small"
          onClick={() => void showInputEditDialog(nav, { title: '异常处置说明', callBack: (t) => report(t) })}
        >
          ShowInputEditDialog
        </Button>
        <Button
          size="small"
          onClick={() =>
            AlertDialogUtils.showAlertDialog(nav, {
              title: '是否确定删除该动态？',
              // Fixed words are reported instead of the button labels, which shows plainly which
              // of the two functions was called.
              sureFunction: () => report('sure'),
              cancelFunction: () => report('cancel'),
            })
          }
        >
          AlertDialog
        </Button>
      </Space>
      {outcome}
    </>
  );
}

// ---- form rows --------------------------------------------------------------------------

function FormRows() {
  // The form rows are controlled: each field shows the value held here and changes only when its
  // handler stores the new text. The read-only row has a constant value and therefore needs no
  // handler.
  const [name, setName] = useState('');
  const [count, setCount] = useState('');
  // The validator for this field asks for at least 3 characters and the field allows 6. "ab"
  // yields the message, while "abc" yields null, which means valid.
  const [code, setCode] = useState('');
  const [desc, setDesc] = useState('');
  // Starts empty and is filled by the dropdown's handler. Its value appears in the caption, so a
  // choice the dropdown makes by itself on creation becomes visible there.
  const [type, setType] = useState('');
  // The select rows and the raised buttons share this line. The button without the enabled prop
  // reports a text saying it should not fire, so an unexpected press would show up.
  const [outcome, report] = useOutcome('form-outcome');
  return (
    <>
      <Case label="XTextFormField（图标、普通）">
        <XTextFormField
          assetImage="assets/blue/code@3x.png"
          describeText="名称"
          hintText="请输入名称"
          value={name}
          onChanged={setName}
        />
      </Case>
      <Case label="XTextFormField（无图标、只能输入数字）">
        <XTextFormField
          describeText="任务次数"
          hintText="请输入次数"
          digitsOnly
          keyboardType="number"
          value={count}
          onChanged={setCount}
        />
      </Case>
      <Case label="XTextFormField（字母数字、最长 6、校验）">
        <XTextFormField
          describeText="编号"
          hintText="字母或数字"
          letterNumber
          maxLength={6}
          value={code}
          onChanged={setCode}
          validator={(v) => (v.length < 3 ? '至少 3 位' : null)}
        />
      </Case>
      <Case label="XTextFormField（只读）">
        <XTextFormField describeText="存放位置" hintText="" readOnly value="化学实验室 1" />
      </Case>
      <Case label={`XFromFieldInputWidget（180 高，${desc.length} 字）`}>
        <XFromFieldInputWidget hintText="请输入描述" value={desc} onChanged={setDesc} height={0} />
      </Case>
      <Case label={`XDropdownButton（创建时选第一项：${type}）`}>
        <XDropdownButton
          describeText="报修类型"
          hintText="请选择"
          items={[
            { value: 'water', label: '水电' },
            { value: 'door', label: '门窗' },
            { value: 'other', label: '其他' },
          ]}
          onChanged={setType}
        />
      </Case>
      <Case label="XDropdownButton（无选项，显示提示）">
        <XDropdownButton describeText="空选项" hintText="暂无选项" items={[]} onChanged={() => undefined} />
      </Case>
      <Case label="XSelectTextButton">
        <XSelectTextButton
          describeText="选择位置"
          value="一个非常非常非常非常非常非常长的值会被省略号截断"
          onTap={() => report('tap')}
        />
        <XSelectTextButton describeText="未选择" value={null} onTap={() => report('tap empty')} />
      </Case>
      <Case label="XRaisedButton（启用 / 未给 enabled / 颜色）">
        <Space direction="vertical" block>
          <XRaisedButton text="提交新增" enabled onPressed={() => report('提交新增')} />
          <XRaisedButton text="提交" onPressed={() => report('不应触发')} />
          <XRaisedButton text="提交" enabled color={0xff0497c8} onPressed={() => report('0497C8')} />
          <XRaisedButton text="提交" enabled color={0xff82d9d1} onPressed={() => report('82D9D1')} />
        </Space>
      </Case>
      {outcome}
    </>
  );
}

function Choices() {
  const [outcome, report] = useOutcome('choice-outcome');
  // Tells the subject picker to start without a selection. It turns false on the first choice and
  // true again when the list is replaced.
  const [fresh, setFresh] = useState(true);
  const [teachers, setTeachers] = useState([{ subjectName: '语文' }, { subjectName: '数学' }, { subjectName: '英语' }]);
  return (
    <>
      <Case label="SelectTimeWidget（不早于现在）">
        <SelectTimeWidget
          describeText="开始时间"
          assetImage="assets/blue/dt@3x.png"
          fromNow
          callBack={(t) => report(t)}
        />
      </Case>
      <Case label="SelectTimeWidget（可回溯 700 天，无图标）">
        <SelectTimeWidget describeText="耗损开始计算时间" fromNow={false} callBack={(t) => report(t)} />
      </Case>
      <Case label="SingleButtonWidget">
        <SingleButtonWidget
          items={[
            { title: '被欺侮学生', type: 0 },
            { title: '发起学生', type: 1 },
          ]}
          callBack={(t) => report(t)}
        />
      </Case>
      <Case label="RadioButtonWidget">
        <RadioButtonWidget
          items={[RadioItem.of(0, '全部'), RadioItem.of(1, '男生'), RadioItem.of(2, '女生')]}
          callBack={(t) => report(t)}
        />
      </Case>
      <Case label="StudentSubjectWidget">
        <StudentSubjectWidget
          items={teachers}
          isFirst={fresh}
          callBack={(t) => {
            // Reports the subject and then clears the flag. If the flag stayed true, the picker
            // would still be told to show no selection after a choice.
            report(t.subjectName);
            setFresh(false);
          }}
        />
        <Button
          size="mini"
          style={{ marginTop: 8 }}
          onClick={() => {
            // Both updates are made in one click handler, so React applies them together and the
            // picker receives the new list along with the request to clear its selection.
            setTeachers([{ subjectName: '物理' }, { subjectName: '化学' }]);
            setFresh(true);
          }}
        >
          换一个孩子（清除选择）
        </Button>
      </Case>
      {outcome}
    </>
  );
}

// ---- slide rows -------------------------------------------------------------------------

function SlideRows({ count, report }: { count: number; report: (v: unknown) => void }) {
  // Holds one handle per row position, so that a row's own delete button can close that row. It is
  // a ref because changing a handle must not cause a render.
  const refs = useRef<Array<SlideButtonState | null>>([]);
  // The count is read on the first render only. The numbered texts are unique, which lets them
  // serve as keys and as the identity used for deletion.
  const [rows, setRows] = useState(() => Array.from({ length: count }, (_, i) => `记录 ${i + 1}`));
  return (
    <div>
      {rows.map((r, i) => (
        <div key={r} style={{ borderBottom: '0.5px solid #ddd' }} data-testid={`slide-row-${i}`}>
          <SlideButton
            ref={(s) => {
              // This function is new on each render, so React clears the old slot with null and
              // then fills the current one. After the first of four rows is removed, the rest move
              // to slots 0 to 2 and slot 3 stays null, which keeps the handles in line with the
              // indexes.
              refs.current[i] = s;
            }}
            buttonWidth={80}
            buttons={[
              <button
                key="del"
                type="button"
                className="qv-slide-action"
                onClick={() => {
                  // Closes the row while it is still mounted, before the state update removes it.
                  // The optional call covers a slot that is empty at that moment.
                  refs.current[i]?.close();
                  report('删除 ' + r);
                  // Filters the latest list by text, not by position, so deletions made in quick
                  // succession do not remove the wrong row.
                  setRows((list) => list.filter((x) => x !== r));
                }}
              >
                删除
              </button>,
            ]}
          >
            <div style={{ background: '#fff', padding: 16 }} onClick={() => report('点击 ' + r)}>
              {r}
            </div>
          </SlideButton>
        </div>
      ))}
    </div>
  );
}

/** A page of slide rows; the browser's history back and the "返回键" button act as the host's back key. */
function SlideListPage() {
  const nav = useNavigator();
  const route = useRoute();
  const [outcome, report] = useOutcome('slide-outcome');
  // Adds a history entry on mount, so the browser's first back step uses up that entry and fires
  // popstate on this page instead of leaving the gallery.
  useEffect(() => {
    history.pushState({ qvgSlide: true }, '');
    const onPop = () => {
      // The navigator decides what back means, so something on the page may take the step and
      // leave the page open.
      nav.handleBack();
      // If the page is still on the stack after that, the used entry is replaced so the next back
      // step is caught as well. Once the page is gone, no entry is added and the history is left
      // as it is.
      if (route && nav.contains(route.key)) history.pushState({ qvgSlide: true }, '');
    };
    window.addEventListener('popstate', onPop);
    // Without this removal, a closed page would go on passing back steps to the navigator.
    return () => window.removeEventListener('popstate', onPop);
  }, [nav, route]);
  return (
    <div style={{ background: '#f5f5f5', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <GradientAppBar {...SCHOOL_GRADIENT} title="滑动删除列表" centerTitle />
      <SlideRows count={4} report={report} />
      <div style={{ padding: 12 }}>
        <Button size="small" onClick={() => nav.handleBack()}>
          返回键
        </Button>
        {outcome}
      </div>
    </div>
  );
}

/**
 * Shows the rows inline, then a row with no actions, and finally a button for the full page. The
 * inline rows and the page each keep their own list, so deleting in one does not affect the other.
 */
function SlideSection() {
  const nav = useNavigator();
  const [outcome, report] = useOutcome('slide-inline-outcome');
  return (
    <>
      <Case label="一个操作（向左拖动）">
        <SlideRows count={2} report={report} />
      </Case>
      <Case label="没有操作（不能移动）">
        <SlideButton buttons={[]} buttonWidth={80}>
          <div style={{ background: '#fff', padding: 16 }}>无操作的行</div>
        </SlideButton>
      </Case>
      <Button size="small" onClick={() => void nav.push(<SlideListPage />, { name: 'SlideListPage' })}>
        打开滑动列表页
      </Button>
      {outcome}
    </>
  );
}

// ---- bottom sheets ----------------------------------------------------------------------

function Sheets() {
  const nav = useNavigator();
  const [outcome, report] = useOutcome('sheet-outcome');
  // One shared instance serves all four buttons. The navigator and the report callback are passed
  // with each call, so the outcome appears in this demo.
  const sheet = ShowBottomSheetUtil.getInstance();
  // Each entry gets its list position as its first argument and the same picture. The grid buttons
  // use the first three or all five entries, which shows a short row next to a longer set.
  const publish = ['动态', '文章', '视频', '小视频', '专栏'].map((n, i) =>
    BottomSheetBean.of(i, n, 'assets/images/noData.png'),
  );
  return (
    <>
      <Space wrap>
        <Button
          size="small"
          onClick={() =>
            sheet.showCommonBottomSheet(nav, [BottomSheetBean.of(0, '相机'), BottomSheetBean.of(1, '相册')], {
              callBack: report,
            })
          }
        >
          列表
        </Button>
        <Button
          size="small"
          onClick={() =>
            sheet.showCommonBottomSheet(nav, [BottomSheetBean.of(0, '是'), BottomSheetBean.of(1, '否')], {
              callBack: report,
              title: '是否推荐为优秀空间',
            })
          }
        >
          列表带标题
        </Button>
        <Button
          size="small"
          onClick={() => sheet.showCommonBottomSheet(nav, publish.slice(0, 3), { callBack: report, type: 1 })}
        >
          网格 3 项
        </Button>
        <Button size="small" onClick={() => sheet.showCommonBottomSheet(nav, publish, { callBack: report, type: 1 })}>
          网格 5 项
        </Button>
      </Space>
      {outcome}
    </>
  );
}

// ---- card parts -------------------------------------------------------------------------

function CardParts() {
  // Many parts here are plain functions called inside the markup, so the elements they return
  // become part of this component's own output. The status texts follow the form "label;colour",
  // and the samples add an unknown colour, a missing separator and null to show the fallbacks. The
  // state list has 6 entries against a limit of 4.
  return (
    <>
      <Case label="statusCodeItem：red / green / gray / blue / 未知键 / 无分号 / 空">
        <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', rowGap: 6 }}>
          {statusCodeItem('待审核;red')}
          {statusCodeItem('已通过;green')}
          {statusCodeItem('已关闭;gray')}
          {statusCodeItem('处理中;blue')}
          {statusCodeItem('未知;purple')}
          {statusCodeItem('无颜色')}
          {statusCodeItem(null)}
          {statusCodeItem('大号;blue', { fontSize: 13, radius: 4, padding: '3px 8px' })}
        </div>
      </Case>
      <Case label="RowListStateWidget（6 个，limit 4）">
        <RowListStateWidget
          stateList={['发热;red', '咳嗽', '乏力;', '正常;green', '第五;blue', '第六;red']}
          limit={4}
        />
      </Case>
      <Case label="userInfo（女、无头像 / 缺省）">
        <Space direction="vertical">
          {userInfo({ firstName: '李秀梅', gender: 'F', headPicture: null })}
          {userInfo({ firstName: '王建国', gender: 'M', headPicture: null }, { radius: 16 })}
          {userInfo(null)}
        </Space>
      </Case>
      <Case label="userHead / userHeadItem / genderItem">
        <Space align="center">
          {userHead(null)}
          {userHead({ gender: 'F' })}
          {userHeadItem('', 'assets/images/head_boy.png')}
          {userHeadItem(null, 'assets/images/head_girl.png')}
          {genderItem('F')}
          {genderItem('M')}
        </Space>
      </Case>
      <Case label="representItem / titleItem / contentItem / timeItem / detailTitle">
        {representItem('语文', '班主任')}
        {representItem('数学', null)}
        {titleItem('卡片标题：一个很长很长很长很长很长很长很长很长很长的标题')}
        {contentItem('内容：一行显示，超出省略号。内容内容内容内容内容内容内容内容内容')}
        {timeItem('2026-12-21 09:05')}
        {detailTitle('详情页标题')}
      </Case>
      <Case label="UserDataWidget（状态布局 / 标签布局 / 无性别）">
        <Space direction="vertical" block>
          <UserDataWidget name="李秀梅" gender="F" subjectName="语文" stateStr="已评价;green" />
          <UserDataWidget name="王建国" gender="M" subjectName="数学" tagColor={0xff0497c8} stateStr="班主任" />
          <UserDataWidget name="赵志强" subjectName="英语" stateStr="未评价;gray" />
        </Space>
      </Case>
    </>
  );
}

// ---- child switcher ---------------------------------------------------------------------

const CHILDREN = [
  { userId: 'u-child-1', userName: '张小花', className: '三年级二班', imagePath: null },
  { userId: 'u-student-2', userName: '张小明', className: '一年级一班', imagePath: '' },
  { userId: 'u-child-3', userName: '张小宝', className: '幼儿园大班', imagePath: 'http://127.0.0.1:1/missing.png' },
];

/**
 * The three fixtures differ in their picture: null, an empty string and an address meant to fail.
 * This way each of these cases can be seen in the strip.
 */
function Children() {
  const [outcome, report] = useOutcome('child-outcome');
  // Starts empty and is filled by the button, imitating a list that arrives after the strip has
  // already been drawn. The highlight must then still follow the stored child.
  const [late, setLate] = useState<typeof CHILDREN>([]);
  return (
    <>
      <Case label="已存 studentUserId = u-student-2 时高亮第二个">
        <ChildListWidget childList={CHILDREN} callBack={(c) => report(c.userName)} />
      </Case>
      <Case label="孩子列表稍后到达（仍按已存的孩子高亮）">
        <ChildListWidget childList={late} callBack={(c) => report(c.userName)} />
        <Button size="mini" style={{ marginTop: 8 }} onClick={() => setLate(CHILDREN)}>
          载入孩子
        </Button>
      </Case>
      <Case label="空列表（不显示）">
        <ChildListWidget childList={[]} />
      </Case>
      {outcome}
    </>
  );
}

function ChildrenSection() {
  // The strip reads the stored child once, when it is first drawn.
  const [ready] = useState(() => {
    // Written while this component renders, which comes before Children renders. An effect here
    // would be too late, because effects run after the children have rendered. Unlike the token in
    // the student demo, this value replaces whatever was stored.
    SpUtil.putString(StoreKeys.studentUserId, 'u-student-2');
    return true;
  });
  return ready ? <Children /> : null;
}

// ---- student picker ---------------------------------------------------------------------

function StudentPicker() {
  // Whatever the picker hands to its callback is shown as JSON unless it is a string, so the shape
  // of the chosen value can be read directly.
  const [outcome, report] = useOutcome('student-outcome');
  // The class request goes to the stand-in gateway as the class master.
  const [ready] = useState(() => {
    // An existing token is kept, so opening this demo does not change a session that is already
    // stored. The write happens before the picker mounts and can send its request.
    if (!SpUtil.getString(StoreKeys.accessToken)) SpUtil.putString(StoreKeys.accessToken, 'teacher-token');
    return true;
  });
  return ready ? (
    <>
      <XSelectStudentWidget callBack={(c) => report(c)} />
      {outcome}
    </>
  ) : null;
}

// ---- refresh list -----------------------------------------------------------------------

const PAGE_SIZE = 8;
/**
 * With pages of 8 this gives two full pages and a last one of 4 rows, so the end of the list is
 * reached on the third page.
 */
const TOTAL = 20;

/**
 * Imitates a paged source with a delay of 600 ms. The empty variant runs through the same steps
 * but receives no rows.
 */
function RefreshDemo({ empty = false }: { empty?: boolean }) {
  const rc = useRefreshController();
  const [rows, setRows] = useState<string[]>([]);
  // The number of the last page received; 0 means that no reply has come yet. The list is called
  // empty only when this is above 0, so the empty view does not appear before the first reply.
  const [page, setPage] = useState(0);
  const [requests, setRequests] = useState(0);
  // Pages count from 1. Page 1 yields rows 1 to 8, and page 3 yields min(8, 20 - 16) = 4 rows,
  // numbered 17 to 20. For page 4 the length would be -4 and is clamped to 0. The page number is
  // part of each text, which keeps the row keys unique.
  const fetchPage = (n: number) =>
    new Promise<string[]>((resolve) => {
      // Counted when a request starts, not when it is answered, so a repeated request shows up at
      // once in the number under the list.
      setRequests((r) => r + 1);
      setTimeout(
        () =>
          resolve(
            empty
              ? []
              : Array.from(
                  { length: Math.max(0, Math.min(PAGE_SIZE, TOTAL - (n - 1) * PAGE_SIZE)) },
                  (_, i) => `第 ${n} 页 · ${(n - 1) * PAGE_SIZE + i + 1}`,
                ),
          ),
        600,
      );
    });
  // Replaces the rows and returns to page 1, so a refresh after several loads starts the paging
  // again.
  const refresh = async () => {
    const list = await fetchPage(1);
    setRows(list);
    setPage(1);
    // The flag is true when there is nothing more to load. A first page of 8 rows gives false,
    // since it is neither 20 nor shorter than 8, while the empty variant gives true. It comes
    // after the rows are stored, so the controller is told only once the data has arrived.
    rc.finishRefresh(list.length >= TOTAL || list.length < PAGE_SIZE);
  };
  // Asks for the page after the one known when this function was created, so the list should use
  // the handler from the latest render.
  const load = async () => {
    const list = await fetchPage(page + 1);
    // Appends to the rows present when the update is applied, so the order of the pages follows
    // the order of the replies.
    setRows((r) => [...r, ...list]);
    setPage(page + 1);
    // After page 2 the check is 16 >= 20, so loading goes on. After page 3 it is 24 >= 20, which
    // marks the end. This uses the page number and not the number of rows received.
    rc.finishLoad((page + 1) * PAGE_SIZE >= TOTAL);
  };
  return (
    <div>
      <div style={{ height: 280, display: 'flex', flexDirection: 'column', border: '1px solid #eee' }}>
        <RefreshList
          controller={rc}
          onRefresh={refresh}
          onLoad={load}
          firstRefresh
          isEmpty={rows.length === 0 && page > 0}
        >
          {rows.map((r) => (
            <div key={r} style={{ padding: '12px 16px', background: '#fff', borderBottom: '0.5px solid #ddd' }}>
              {r}
            </div>
          ))}
        </RefreshList>
      </div>
      <Space wrap style={{ marginTop: 8 }}>
        <Button size="mini" onClick={() => void rc.callRefresh()}>
          开始刷新
        </Button>
        <Button size="mini" onClick={() => rc.setNoMore()}>
          设为没有更多
        </Button>
        <Button size="mini" onClick={() => rc.resetNoMore()}>
          重置没有更多
        </Button>
        <span style={{ fontSize: 12 }}>请求次数：{requests}</span>
      </Space>
    </div>
  );
}

// ---- tabbed frames ----------------------------------------------------------------------

function TabPageContent({ label }: { label: string }) {
  // This is the navigator nearest to the tab content. The details page is therefore pushed where
  // the tabs are shown, be it the gallery's own stack or that of a container.
  const nav = useNavigator();
  // Local to each tab's content, so the count reveals whether a tab keeps its state when another
  // is selected or when a page is opened over it.
  const [n, setN] = useState(0);
  return (
    <div style={{ padding: 16 }}>
      <p>
        {label} · 点击 {n} 次
      </p>
      <Space>
        <Button size="small" onClick={() => setN(n + 1)}>
          点击
        </Button>
        <Button size="small" onClick={() => void nav.push(<DetailInShell />)}>
          打开详情
        </Button>
      </Space>
    </div>
  );
}

function DetailInShell() {
  // Pops from the same navigator that the page was pushed on, so the back button returns to the
  // tab page.
  const nav = useNavigator();
  return (
    <div style={{ background: '#fff', height: '100%' }}>
      <GradientAppBar
        {...PARENT_GRADIENT}
        title="详情"
        centerTitle
        leading={
          <button type="button" className="qv-appbar-icon" aria-label="返回" onClick={() => nav.pop()}>
            ←
          </button>
        }
      />
      <p style={{ padding: 16 }}>壳内推入的页面</p>
    </div>
  );
}

function SchoolTabsPage() {
  // The number must equal the length of the titles below, because the controller and the tabs
  // describe the same positions. Adding a title means raising it as well.
  const controller = useTabController(8);
  const [count, setCount] = useState(3);
  // Rebuilt on each render so that the count shows in the first title. The plus button then
  // demonstrates a tab label changing while the page is open; only the first tab is given true as
  // its third argument.
  const titles = [`全部(${count})`, '待审核', '已通过', '已驳回', '已撤回', '已完成', '已关闭', '其他'];
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <MailTabsSchool
        title="学校端标签页"
        isScrollable
        controller={controller}
        action={
          <button className="qv-appbar-icon" aria-label="计数加一" onClick={() => setCount(count + 1)}>
            <Icon path={mdiPlus} size={22} />
          </button>
        }
        tabs={titles.map((t, i) => TabViewModel.of(t, <TabPageContent label={t} />, i === 0))}
      />
    </div>
  );
}

function ParentTabs() {
  // Three positions for the three titles below, which must be kept in step.
  const controller = useTabController(3);
  return (
    <MailTabsParent
      title="家长信箱"
      isScrollable
      controller={controller}
      tabs={['全部', '已回复', '未回复'].map((t) => TabViewModel.of(t, <TabPageContent label={t} />))}
    />
  );
}

/** The parent frame inside a real page container, so its close reaches the container layer. */
function ParentTabsContainerPage() {
  // Belongs to the gallery's navigator, outside the container opened below. It is used to leave
  // this demo page, while the tab frame works inside the container.
  const nav = useNavigator();
  // Null until a close is reported. A close without a result is stored as the text "null", so it
  // remains distinguishable from no close at all.
  const [closed, setClosed] = useState<string | null>(null);
  useEffect(() => {
    // The builder is set before the page is opened, so the container has something to build from.
    // It returns the parent tabs whatever page is asked for.
    BoostContainer.setBuilder(() => <ParentTabs />);
    // Subscribed before opening, so a close cannot be missed. The result is turned into text here
    // because it is only displayed.
    const off = BoostContainer.onClose((e) => setClosed(JSON.stringify(e.result ?? null)));
    // The third argument is the id that the cleanup uses to close this same container, so both
    // places must keep the same value.
    BoostContainer.open('MailParentListView', {}, 'gallery-parent-tabs');
    return () => {
      // Unsubscribes first, so the close on the next line does not try to set state on a page that
      // is going away. Closing the container keeps it from outliving the demo.
      off();
      BoostContainer.close('gallery-parent-tabs');
    };
  }, []);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <div style={{ flex: 1, position: 'relative', minHeight: 0 }}>
        <ContainerHost
          home={
            <div style={{ padding: 16 }}>
              <p data-testid="container-closed">容器已关闭：{closed}</p>
              <Button size="small" onClick={() => nav.pop()}>
                回到组件库
              </Button>
            </div>
          }
        />
      </div>
      <div style={{ padding: 8, borderTop: '1px solid #eee' }}>
        <Button size="mini" onClick={() => BoostContainer.back()}>
          宿主返回键
        </Button>
      </div>
    </div>
  );
}

function TabFrames() {
  // These frames fill a whole page, so they are pushed on the navigator rather than drawn inside a
  // section. The parent frame goes through the container page, where its close can be observed.
  const nav = useNavigator();
  return (
    <Space wrap>
      <Button size="small" onClick={() => void nav.push(<SchoolTabsPage />, { name: 'SchoolTabsPage' })}>
        打开学校端标签页
      </Button>
      <Button
        size="small"
        onClick={() => void nav.push(<ParentTabsContainerPage />, { name: 'ParentTabsContainerPage' })}
      >
        在容器中打开家长端标签页
      </Button>
    </Space>
  );
}

/**
 * The order here is the order on the page. Each render function returns a fresh element, so a
 * demo's state and its writes to storage begin only when the gallery mounts it. The two refresh
 * list entries use one component with separate state, one with rows and one without.
 */
export const widgetSections: GallerySection[] = [
  { title: '标题栏 GradientAppBar / title_bar', render: () => <TitleBars /> },
  { title: '对话框 TipsDialog / ShowTextDialog / ShowInputEditDialog / AlertDialog', render: () => <Dialogs /> },
  { title: '表单行 X…', render: () => <FormRows /> },
  {
    title: '时间与选择 SelectTimeWidget / SingleButtonWidget / RadioButtonWidget / StudentSubjectWidget',
    render: () => <Choices />,
  },
  { title: '滑动删除行 SlideButton', render: () => <SlideSection /> },
  { title: '底部弹窗 ShowBottomSheetUtil', render: () => <Sheets /> },
  { title: '卡片部件 item_widget_method / RowListStateWidget / UserDataWidget', render: () => <CardParts /> },
  { title: '孩子切换 ChildListWidget', render: () => <ChildrenSection /> },
  { title: '学生选择 XSelectStudentWidget', render: () => <StudentPicker /> },
  { title: '刷新列表 RefreshList', render: () => <RefreshDemo /> },
  { title: '刷新列表 RefreshList（空）', render: () => <RefreshDemo empty /> },
  { title: '标签页框架 MailTabsSchool / MailTabsParent', render: () => <TabFrames /> },
];
