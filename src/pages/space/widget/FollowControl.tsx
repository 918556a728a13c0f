import { useRef, useState } from 'react';
import type { PersonaSpaceData } from '@/models/spaces';
import { storedSpaceType } from '../spaceKind';
import { followSpace } from '../requests';
import { SPACE_TEXTS } from '../texts';
import './spaceWidgets.css';

/**
 * "关注"/"已关注" of a space shown to someone else. Only a teacher (stored kind 0) can follow, and
 * only a space shown as "关注": the label changes once the gateway has confirmed it. No route
 * stops following, so "已关注" does nothing.
 */
export function FollowControl({ data }: { data: PersonaSpaceData }) {
  const [followed, setFollowed] = useState(() => data.isCurrentFollow !== 'N');
  const [seen, setSeen] = useState(data);
  const busy = useRef(false);
  if (seen !== data) {
    setSeen(data);
    setFollowed(data.isCurrentFollow !== 'N');
  }
  const tap = async () => {
    if (followed || busy.current || storedSpaceType() !== 0) return;
    busy.current = true;
    try {
      if (await followSpace(data.studySpaceId)) setFollowed(true);
    } finally {
      busy.current = false;
    }
  };
  return (
    <button type="button" className="qv-space-follow qv-hit" onClick={() => void tap()}>
      {followed ? SPACE_TEXTS.followed : SPACE_TEXTS.follow}
    </button>
  );
}
