// Whether the purchase may have its footprint calculated. Quiet: a failed check only keeps the
// offer hidden, and the page needs no loader for it.
import { useEffect, useState } from 'react';
import { useServiceCall } from '@/app/requests/useServiceCall';
import { calculateCarbonValidShow } from '@/services/CarbonService';
import { carbonOfferAllowed } from '@/services/carbonRecords';
import type { RecordId } from '@/services/records';

export function useCarbonOffer(voucher: RecordId | undefined): boolean {
  const run = useServiceCall();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    setShown(false);
    if (voucher === undefined) return;
    void run(() => calculateCarbonValidShow({ transactions: [String(voucher)] }), {
      loader: false,
      failureLog: 'No se pudo consultar la oferta de huella de carbono',
    }).then((outcome) => {
      if (outcome.kind !== 'stale')
        setShown(outcome.kind === 'done' && carbonOfferAllowed(outcome.value));
    });
  }, [run, voucher]);
  return shown;
}
