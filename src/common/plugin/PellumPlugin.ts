/**
 * The module's own bridge to the native host: the main method channel and closing the
 * container of a page the host opened.
 *
 *   const close = useCloseNativeView();   // in a host page
 *   <Button onClick={close}>关闭</Button>
 *   useEffect(() => PellumNativePlugin.installPushCallHandler(), []);
 */
import { useCallback } from 'react';
import { BoostContainer, useContainer } from './boost';
import type { PageContainer } from './boost';
import { MethodChannel } from './channels';
import type { MethodCall } from './channels';
import { redactToken } from '@/utils/redact';

export const PELLUM_CLOSE = 'pellum_close';
export const GOBACK_SUCCESS = 'gobackSuccess';

let channel: MethodChannel | undefined;

export const PellumNativePlugin = {
  get methodChannel(): MethodChannel {
    channel ??= new MethodChannel('qv.pellum.io/qv_push_main');
    return channel;
  },

  /** Answers every host call on the main channel. */
  async handelPushCall(call: MethodCall): Promise<string> {
    console.log(`MethodCall(${call.method}, ${redactToken(call.arguments ?? null)})`);
    return GOBACK_SUCCESS;
  },

  /** Installs `handelPushCall` as the main channel's handler (replacing the same routine). */
  installPushCallHandler(): void {
    PellumNativePlugin.methodChannel.setMethodCallHandler(PellumNativePlugin.handelPushCall);
  },

  /** Closes the container that holds the caller, handing the host {"result": result}. */
  async clickCloseNativeView(
    container: PageContainer | null | undefined,
    result: string = PELLUM_CLOSE,
  ): Promise<void> {
    if (!container) return;
    BoostContainer.close(container.id, { result });
  },
};

/** The close action of a host page: closes its enclosing container with "pellum_close". */
export function useCloseNativeView(): () => void {
  const container = useContainer();
  return useCallback(() => {
    void PellumNativePlugin.clickCloseNativeView(container, PELLUM_CLOSE);
  }, [container]);
}
