/*
 * Carries out what a scanned text asks for on the navigator of the surrounding container. The
 * first text goes from useSingleScan to onFirst, where parseQRCode and decideScan turn it into one
 * decision. Orders and logins replace the scanner at once, whereas a bottle label needs a server
 * reply first, and by then the scanner may be gone.
 */
import { useCallback } from 'react';
import { useNavigator, useRoute } from '@/common/plugin/boost';
import { HeadMode } from '@/Http/HeadMode';
import { HttpRequstData } from '@/Http/HttpRequstData';
import { BaseResponse } from '@/models/base/BaseResponse';
import { parseQRCode } from '@/models/base/QRCodeEntity';
import { decodeOrNull } from '@/models/decode';
import { ConsumableDetailEntity } from '@/models/schoolhc/ConsumableDetailEntity';
import { linkedPage } from '@/widget/LinkedPage';
import { ScanConfirmLoginView } from '@/widget/QRCode/ScanConfirmLoginView';
import { ScannerFrame } from '@/widget/QRCode/ScannerFrame';
import { ScanTexts } from '@/widget/QRCode/texts';
import { useSingleScan } from '@/widget/QRCode/useSingleScan';
import { showToast } from '@/widget/toast';
import { decideScan } from './scanRouting';

export const QR_LOOKUP_ROUTE = '/kd/teacher/schoolhc/consumablePt/getByQrCodeId';

/**
 * The host's "ScanCode": takes one code and replaces itself with the page the payload names
 * (an order detail, a bottle's detail or the login confirmation).
 */
export default function QRCodeHomePageView() {
  const nav = useNavigator();
  const route = useRoute();

  // Replies and decisions only act while this scanner is still the route it was.
  const stillHere = useCallback(() => !!route && nav.contains(route.key) && !nav.isDisposed, [nav, route]);

  const onFirst = useCallback(
    (text: string) => {
      // Text that cannot be parsed takes the same path: decideScan answers it with the "illegal"
      // toast, so no separate check is needed here.
      const decision = decideScan(parseQRCode(text));
      switch (decision.kind) {
        case 'toast':
          showToast(decision.text);
          return;
        case 'order':
          void nav.replace(linkedPage(decision.page, decision.props), { name: decision.routeName });
          return;
        case 'login':
          void nav.replace(<ScanConfirmLoginView loginCode={decision.loginCode} />);
          return;
        case 'lookup':
          HttpRequstData.get(
            HeadMode.applicationJson,
            QR_LOOKUP_ROUTE,
            (body: unknown) => {
              // Asked when the reply arrives, not when the request is sent. If the user went back
              // meanwhile, the reply must neither show a toast nor replace another page.
              if (!stillHere()) return;
              const reply = decodeOrNull(ConsumableDetailEntity.schema, body);
              if (!reply || reply.resultCode !== BaseResponse.successCode) {
                // Code 300002 has its own text; an undecodable body and every other failure code
                // share the network text.
                showToast(reply?.resultCode === '300002' ? ScanTexts.notInStock : ScanTexts.checkNetwork);
                return;
              }
              const consumableId = reply.data?.consumableId;
              // A success reply can still lack the id the detail page needs. Its message is shown
              // then, or the network text if that message is empty.
              if (!consumableId) {
                showToast(reply.message || ScanTexts.checkNetwork);
                return;
              }
              void nav.replace(linkedPage('ConsumableRecordDetail', { consumableId }));
            },
            { params: { codeId: decision.codeId }, error: () => undefined },
          );
          return;
      }
    },
    [nav, stillHere],
  );

  const scan = useSingleScan(onFirst);
  return <ScannerFrame onCreated={scan.onCreated} onTorch={scan.toggleTorch} onBack={() => nav.pop(undefined)} />;
}
