import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { HostController } from './hostController';
import { AnswerTable } from './answerTable';
import { defaultAnswers } from './hostConfig';
import { installQvHost } from './qvHost';
import { HostApp, MODULE_FRAME_ID } from './HostApp';
import './host.css';

/**
 * Looked up on each call, not once, because React adds the frame later; null until then.
 */
const moduleWindow = () =>
  (document.getElementById(MODULE_FRAME_ID) as HTMLIFrameElement | null)?.contentWindow ?? null;

const answers = new AnswerTable(defaultAnswers);
const host = new HostController({ target: moduleWindow, origin: window.location.origin, answer: answers.answer });
// Listening starts before the frame exists so the module's first "ready" is never missed.
window.addEventListener('message', (e) => host.receive(e));
installQvHost(host, answers);

createRoot(document.getElementById('host-root')!).render(
  <StrictMode>
    <HostApp host={host} answers={answers} />
  </StrictMode>,
);
