/*
 * Holds the DOM-built person row and its items to the markup of their React counterparts. Each
 * case feeds the same input to both builders and compares the results through `markup`, so a
 * change to one side alone fails here. The last test covers what markup cannot show, the icon's
 * error handling.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { mainBase } from '@/config/settings';
import { genderItem, representItem, titleItem } from '../item_widget_method';
import { genderItemDom, representItemDom, titleItemDom } from '../item_widget_method/personItemsDom';
import { UserDataWidget, type UserDataWidgetProps } from './UserDataWidget';
import { userDataWidgetDom } from './userDataWidgetDom';
import { markup } from '@/widget/testing/markup';

afterEach(cleanup);

const head = `${mainBase()}/files/head.png`;

// The cases cover both layouts, with and without a status text, plus missing values. For example,
// `tagColor` with '班主任' puts the text beside the subject, while '任课老师;blue' without a `tagColor`
// goes to the status cell at the row's end.
it.each<[string, UserDataWidgetProps]>([
  [
    'a master in the tag layout',
    { headPicture: head, name: '王老师', gender: 'F', subjectName: '语文', tagColor: 0xff0497c8, stateStr: '班主任' },
  ],
  [
    'a teacher in the tag layout, no tag',
    { headPicture: '', name: '李老师', gender: 'M', subjectName: '数学', tagColor: 0xff0497c8, stateStr: null },
  ],
  [
    'the status layout with a chip',
    { headPicture: head, name: '张老师', gender: '', subjectName: '英语', stateStr: '任课老师;blue' },
  ],
  [
    'the status layout, nothing known',
    { headPicture: null, name: null, gender: null, subjectName: null, stateStr: null },
  ],
  [
    'a refused picture address',
    { headPicture: 'javascript:alert(1)', name: '赵老师', gender: 'F', subjectName: '<b>音乐</b>' },
  ],
])("a built person row, %s: the drawn widget's markup", (_, props) => {
  // `render` wraps its output in a container, so the row itself is the first child.
  const drawn = render(<UserDataWidget {...props} />).container.firstElementChild!;
  expect(markup(userDataWidgetDom(props))).toBe(markup(drawn));
});

it.each([
  ['title', () => titleItem('王老师'), () => titleItemDom('王老师')],
  ['empty title', () => titleItem(null), () => titleItemDom(null)],
  ['gender', () => genderItem('F'), () => genderItemDom('F')],
  ['no gender', () => genderItem(null), () => genderItemDom(null)],
  ['label alone', () => representItem('语文'), () => representItemDom('语文')],
  ['label and chip', () => representItem('语文', '班主任'), () => representItemDom('语文', '班主任')],
])("a built %s item has the drawn one's markup", (_, drawn, built) => {
  // The fragment adds no element of its own, so the first child is the item.
  const node = render(<>{drawn()}</>).container.firstElementChild!;
  expect(markup(built())).toBe(markup(node));
});

it('a built gender icon that does not load keeps its place, hidden', () => {
  const row = userDataWidgetDom({ name: '王老师', gender: 'F' });
  const icon = row.querySelector<HTMLImageElement>('.qv-userdata-gender')!;
  // The error event is fired by hand, so the test does not depend on a real image request.
  fireEvent.error(icon);
  expect(icon.style.visibility).toBe('hidden');
});
