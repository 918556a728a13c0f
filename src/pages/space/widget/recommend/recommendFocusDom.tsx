/** @jsxImportSource @/widget/dom */
import type { SuggestedFollowsData } from '@/models/spaces';
import { assetUrl } from '@/utils/ImageUtils';
import { GENDER_ICON, genderAsset } from '@/widget/item_widget_method';
import { userHeadItemDom } from '@/widget/item_widget_method/userHeadItemDom';
import { netImageDom } from '@/widget/media/netImageDom';
import { SPACE_ASSETS } from '../../texts';
import { FOCUS_TEXTS } from './texts';
import './recommendFocus.css';

const PLACEHOLDER = assetUrl(SPACE_ASSETS.placeholder3x);

/** What the recommended spaces' taps do. */
export interface FocusOn {
  /** "关注" on a row (shown only where the page can follow). */
  follow?: (data: SuggestedFollowsData) => void;
  /** A strip cell: the owner's space. */
  visit?: (data: SuggestedFollowsData) => void;
  /** The strip's last cell, "关注更多". */
  more?: () => void;
}
type On = () => FocusOn | undefined;

/**
 * One recommended space, built straight into the DOM: its owner's head and name over "标签", and
 * "关注" when `canFollow` (the row's own tap does not follow a press of it).
 */
export function drawRecommendFocusItem(data: SuggestedFollowsData, canFollow: boolean, on: On): Node {
  const user = data.userPreviewVO;
  const head = user
    ? userHeadItemDom(user.headPicture || null, genderAsset(user.gender), { radius: 26 })
    : userHeadItemDom(null, GENDER_ICON.boy, { radius: 26 });
  return (
    <div className="qv-focus-item">
      <span className="qv-focus-item-owner">
        {head}
        <span className="qv-focus-item-texts">
          <span className="qv-focus-item-name">{user?.firstName ?? ''}</span>
          <span className="qv-focus-item-label">{FOCUS_TEXTS.label}</span>
        </span>
      </span>
      {canFollow ? (
        <button
          type="button"
          className="qv-focus-item-follow"
          onClick={(e: MouseEvent) => {
            e.stopPropagation();
            on()?.follow?.(data);
          }}
        >
          {FOCUS_TEXTS.follow}
        </button>
      ) : null}
    </div>
  );
}

/**
 * The cells of the recommended spaces' strip, built straight into the DOM: a cell per space and
 * "关注更多" last. A space without its owner's summary shows the placeholder and no name, and
 * opens nothing.
 */
export function drawRecommendFocusCells(data: readonly SuggestedFollowsData[], on: On): Node {
  return (
    <>
      {data.map((r) => {
        const face = [
          netImageDom({
            className: 'qv-focus-cell-head',
            src: r.userPreviewVO?.headPicture ?? '',
            width: 65,
            height: 65,
            placeholder: PLACEHOLDER,
          }),
          <span className="qv-focus-cell-name">{r.userPreviewVO?.firstName ?? ''}</span>,
        ];
        // Without its owner's id a cell has nowhere to lead: a picture, not a button.
        return r.userPreviewVO?.subjectId ? (
          <button type="button" className="qv-focus-cell" onClick={() => on()?.visit?.(r)}>
            {face}
          </button>
        ) : (
          <span className="qv-focus-cell">{face}</span>
        );
      })}
      <button type="button" className="qv-focus-cell" onClick={() => on()?.more?.()}>
        <span className="qv-focus-cell-more">{moreImage()}</span>
        <span className="qv-focus-cell-name">{FOCUS_TEXTS.more}</span>
      </button>
    </>
  );
}

function moreImage(): HTMLImageElement {
  const img = document.createElement('img');
  img.src = PLACEHOLDER;
  img.alt = '';
  img.width = 40;
  img.height = 40;
  return img;
}
