/*
 * Shows a page with two ways out: one button asks the back end to confirm the scanned code, the
 * other closes the native view without a request. The answer is decoded first and then sorted by
 * result code into a toast, and only a confirmed login also closes the view. After the other
 * answers the page stays open, so the user can press again or cancel.
 */
import { useEffect } from 'react';
import { useNavigator } from '@/common/plugin/boost';
import { PellumNativePlugin, useCloseNativeView } from '@/common/plugin/PellumPlugin';
import { HeadMode } from '@/Http/HeadMode';
import { HttpRequstData } from '@/Http/HttpRequstData';
import { BaseResponse } from '@/models/base/BaseResponse';
import { decodeOrNull } from '@/models/decode';
import { GradientAppBar, SCHOOL_GRADIENT } from '@/widget/GradientAppBar';
import { assetUrl, BackArrow, usePressGuard } from '@/widget/common';
import { firstTapOnly } from '@/widget/common/leavePress';
import { showToast } from '@/widget/toast';
import { ScanTexts } from './texts';
import './scanConfirmLogin.css';

/**
 * Exported so that the test can pick this view's requests out of the gateway log by the same path.
 */
export const SCAN_CONFIRM_LOGIN_ROUTE = '/kd/user/qrCodeTokenPt/scanConfirmLogin';

export interface ScanConfirmLoginViewProps {
  /** The scanned payload's id. */
  loginCode: string;
}

/** Confirms a large display's login request under the signed-in user's token. */
export function ScanConfirmLoginView({ loginCode }: ScanConfirmLoginViewProps) {
  const nav = useNavigator();
  const closeNativeView = useCloseNativeView();
  // A press while the confirmation is on its way sends nothing; once it has answered, pressing
  // again sends the code again.
  const pressGuard = usePressGuard();

  useEffect(() => {
    PellumNativePlugin.installPushCallHandler();
  });

  // Returns the request's promise, so the guard that wraps this handler can tell when the answer
  // is in.
  const confirm = () =>
    HttpRequstData.get(
      HeadMode.applicationJson,
      SCAN_CONFIRM_LOGIN_ROUTE,
      (body: unknown) => {
        // The page may have been left while the request was out; a late answer must then neither
        // show a toast nor close a native view.
        if (nav.isDisposed) return;
        const r = safeBaseResponse(body);
        if (r?.resultCode === BaseResponse.successCode) {
          // Only a strict `true` confirms. A success code with `data` false or absent shows the
          // server's message, or the network hint when that message is empty.
          if (r.data === true) {
            showToast(ScanTexts.loginOk);
            closeNativeView();
          } else {
            showToast(r.message || ScanTexts.checkNetwork);
          }
        } else if (r?.resultCode === '300002') {
          showToast(ScanTexts.loginExpired);
        } else {
          showToast(ScanTexts.checkNetwork);
        }
      },
      // A confirmation must come from the back end now, never from a stored reply.
      { params: { loginCode }, error: () => undefined, noCacheFallback: true },
    );

  return (
    <div className="qv-scanlogin">
      <GradientAppBar
        {...SCHOOL_GRADIENT}
        title={ScanTexts.title}
        centerTitle
        leading={<BackArrow onBack={() => nav.pop(undefined)} />}
      />
      <div className="qv-scanlogin-body">
        <img
          className="qv-scanlogin-picture"
          src={assetUrl('assets/images/wh/scanConfirmLogin.png')}
          alt=""
          width={240}
          height={200}
        />
        <div className="qv-scanlogin-heading">{ScanTexts.loginHeading}</div>
        <button type="button" className="qv-scanlogin-login" onClick={pressGuard.wrap(confirm)}>
          {ScanTexts.login}
        </button>
        <button type="button" className="qv-scanlogin-cancel" onClick={firstTapOnly(closeNativeView)}>
          {ScanTexts.cancelLogin}
        </button>
      </div>
    </div>
  );
}

/**
 * The caller has to allow for null: `confirm` reads it with `?.`, so a body that gives null ends
 * in the same network hint as an unknown result code.
 */
function safeBaseResponse(body: unknown): BaseResponse | null {
  return decodeOrNull(BaseResponse, body);
}
