/*
 * Drives the symptom and disease sheets as a user would, through chips, types, 确定, 取消 and the
 * mask, and checks what reaches the caller. The library request is mocked: each call is recorded
 * with its type code and its reply function, so a test decides when, and in which order, replies
 * arrive. That makes late replies and the single kept type of the disease picker testable step by
 * step. The last group checks the colours and ticks of the symptom chip rows.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DictionnaryData } from '@/models/base/DictionaryTypeEntity';
import { SchoolIllnessLibRecord } from '@/models/marvento/schoolIllnessLibEntity';
import { ShowBottomSheetUtil } from '../ShowBottomSheetUtil';
import { renderInNavigator } from '../testing/harness';
import { SymptomSelectWrapFlexWidget, SymptomWrapFlexWidget } from '../wrap_flex_widget';

type Answer = (records: SchoolIllnessLibRecord[] | null) => void;
/**
 * Vitest moves `vi.mock` above the imports, so the array its factory uses has to be created by
 * `vi.hoisted` to exist by then.
 */
const { libCalls } = vi.hoisted(() => ({ libCalls: [] as Array<{ code: string | null; answer: Answer }> }));
vi.mock('@/Http/RequestCommon', () => ({
  RequestCommon: {
    getInstance: () => ({
      getStudentIllnessLibTypeCode: (answer: Answer, o: { illnessTypeCode?: string | null }) => {
        libCalls.push({ code: o.illnessTypeCode ?? null, answer });
        // The call's promise resolves at once and carries no data; the records arrive when a test
        // calls `answer`.
        return Promise.resolve();
      },
    }),
  },
}));

afterEach(() => {
  cleanup();
  // Emptied in place, because the mock keeps pushing into this same array.
  libCalls.length = 0;
});

const entry = (id: string, name: string) => DictionnaryData.fromJson({ id, name });
/**
 * Builds a new record each time, so two replies with the same id hold different objects, as
 * separate replies from a server would.
 */
const disease = (id: string, name: string) => SchoolIllnessLibRecord.fromJson({ illnessLibId: id, illnessName: name });
const sheets = ShowBottomSheetUtil.getInstance();

describe('the symptom sheet', () => {
  it("keeps marks on the caller's entries; 确定 returns the marked in the entries' order; 取消 keeps toggles", () => {
    const entries = [entry('fever', '发热'), entry('cough', '咳嗽'), entry('rash', '皮疹')];
    const seen: string[][] = [];
    const h = renderInNavigator(<div>page</div>);
    const open = () =>
      act(() => void sheets.showSymptomBottomSheet(h.nav, entries, (m) => seen.push(m.map((e) => e.id!))));
    open();
    fireEvent.click(screen.getByRole('button', { name: '皮疹' }));
    fireEvent.click(screen.getByRole('button', { name: '发热' }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // 皮疹 was marked before 发热, yet 'fever' comes first: the result follows the list, not the order
    // of the taps.
    expect(seen).toEqual([['fever', 'rash']]);
    open();
    // The second opening gets the same entry objects, and the marks live on them.
    expect(screen.getByRole('button', { name: '发热' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: '咳嗽' }));
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(seen).toHaveLength(1);
    // 取消 skips the callback but does not undo the mark on the caller's entry.
    expect(entries[1].isSelect).toBe(true);
    expect(h.nav.stack).toHaveLength(1);
  });

  it('an empty list shows an empty grid and confirms an empty list; a tap outside calls nothing', () => {
    const callBack = vi.fn();
    const h = renderInNavigator(<div>page</div>);
    act(() => void sheets.showSymptomBottomSheet(h.nav, [], callBack));
    // The mask is the area outside the sheet; tapping it closes the sheet like a cancel.
    fireEvent.click(document.querySelector('.adm-mask')!);
    expect(callBack).not.toHaveBeenCalled();
    act(() => void sheets.showSymptomBottomSheet(h.nav, [], callBack));
    expect(document.querySelector('.qv-symptom-cell')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(callBack).toHaveBeenCalledWith([]);
  });
});

describe('the disease sheet', () => {
  const types = [entry('A', '传染病'), entry('B', '常见病')];
  const open = (callBack: (c: SchoolIllnessLibRecord[]) => void) => {
    const h = renderInNavigator(<div>page</div>);
    act(() => void sheets.showConfirmedCaseBottomSheet(h.nav, types, callBack));
    return h;
  };
  const chip = (name: string) => screen.getByRole('button', { name });

  it('requests the first type; a tap on it sends nothing; picks count across types in the order marked', () => {
    const seen: Array<Array<string | null>> = [];
    open((c) => seen.push(c.map((r) => r.illnessLibId)));
    // The first type is requested on mount, before any tap.
    expect(libCalls.map((c) => c.code)).toEqual(['A']);
    expect(screen.getByRole('option', { name: '传染病' })).toHaveAttribute('aria-selected', 'true');
    act(() => libCalls[0].answer([disease('a1', '流感'), disease('a2', '手足口')]));
    fireEvent.click(screen.getByRole('option', { name: '传染病' }));
    expect(libCalls).toHaveLength(1);
    fireEvent.click(chip('手足口'));
    // B before its reply, then A again: A's diseases at once from the kept records, marks and all.
    fireEvent.click(screen.getByRole('option', { name: '常见病' }));
    // The chips are emptied while B's reply is pending, so A's diseases never stand under B.
    expect(screen.queryByRole('button', { name: '流感' })).toBeNull();
    fireEvent.click(screen.getByRole('option', { name: '传染病' }));
    // Two calls so far, A and B; the return to A was served from the kept records.
    expect(libCalls).toHaveLength(2);
    expect(chip('手足口')).toHaveAttribute('aria-pressed', 'true');
    // B's late reply: kept, but the chips stay A's.
    act(() => libCalls[1].answer([disease('b1', '感冒')]));
    expect(screen.queryByRole('button', { name: '感冒' })).toBeNull();
    fireEvent.click(screen.getByRole('option', { name: '常见病' }));
    // B's late reply had replaced A as the kept type, so this tap needs no request.
    expect(libCalls).toHaveLength(2);
    fireEvent.click(chip('感冒'));
    // Back to A: B is the kept type now, so A is asked again.
    fireEvent.click(screen.getByRole('option', { name: '传染病' }));
    expect(libCalls.map((c) => c.code)).toEqual(['A', 'B', 'A']);
    // Fresh objects under the old ids: the new 手足口 is unmarked although 'a2' is already among the
    // chosen.
    act(() => libCalls[2].answer([disease('a1', '流感'), disease('a2', '手足口')]));
    fireEvent.click(chip('流感'));
    // The second tap takes 'a1' out again, so 流感 leaves no trace in the result.
    fireEvent.click(chip('流感'));
    // Marks the fresh 'a2' record; `judgeSelectExists` finds the id among the chosen, so the list
    // keeps its length and order.
    fireEvent.click(chip('手足口'));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // 手足口 of the first reply, 感冒, then the fresh 手足口 record of the same disease is not a second pick.
    expect(seen).toEqual([['a2', 'b1']]);
  });

  it('取消 calls nothing back after marks; each opening starts with nothing chosen', () => {
    const callBack = vi.fn();
    open(callBack);
    act(() => libCalls[0].answer([disease('a1', '流感')]));
    fireEvent.click(chip('流感'));
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(callBack).not.toHaveBeenCalled();
    // Unmounts the first page, so that the queries below find the second sheet's controls alone.
    cleanup();
    open(callBack);
    // Index 1, because the recorded calls are cleared between tests and not between the two
    // openings.
    act(() => libCalls[1].answer([disease('a1', '流感')]));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(callBack).toHaveBeenCalledWith([]);
  });
});

describe('symptom chip rows', () => {
  // An item is written as label, semicolon, colour key; a missing key and an empty one have to
  // give the same background.
  it.each([
    ['an empty key', '发热;', 'rgb(4, 151, 200)'],
    ['no key', '发热', 'rgb(4, 151, 200)'],
    ['red', '发热;red', 'rgb(254, 236, 232)'],
  ])('%s draws on %s', (_n, item, ground) => {
    const { container } = renderInNavigator(<SymptomWrapFlexWidget items={[item]} />);
    expect((container.querySelector('.qv-chip') as HTMLElement).style.background).toBe(ground);
  });

  // Labels and codes pair up by position: 发热 with 'fever', 咳嗽 with 'cough', and 皮疹 has no third
  // code. The report holds 'cough' and 'rash', so 咳嗽 alone is ticked; 'rash' matches no code in
  // the list.
  it('ticks the symptoms the report shares; labels past the codes stay unticked', () => {
    renderInNavigator(
      <SymptomSelectWrapFlexWidget labels="发热;red,咳嗽;blue,皮疹;gray" codes="fever,cough" reported="cough,rash" />,
    );
    const chips = [...document.querySelectorAll('.qv-symptom-select-chip')];
    expect(chips.map((c) => c.textContent)).toEqual(['发热', '咳嗽', '皮疹']);
    expect(chips.map((c) => c.hasAttribute('data-reported'))).toEqual([false, true, false]);
  });
});
