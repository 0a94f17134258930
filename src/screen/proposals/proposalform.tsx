import { useEffect } from 'react';

import { pushPage } from '../../main/navigation';
import { api, endpoint } from '../../services/api';
import { succeeded, useAction } from '../../services/call';
import { authHeaders, postMultipart } from '../../services/http';
import { proposalFormPostreToast, refusalToast } from '../../services/toast';
import { saveEntries, useServiceForm } from './components/serviceform';
import { ServiceFormView } from './components/serviceformview';

/** The form on which a seller creates a service; an accepted one opens a new list of the seller's services. */
export function ProposalForm() {
  const form = useServiceForm();
  const { getData, getDatas } = form;

  useEffect(() => {
    void getData();
    void getDatas(undefined);
  }, [getData, getDatas]);

  const save = useAction({
    send: (token) => postMultipart(endpoint(api.ProposalSave), saveEntries(form), authHeaders(token)),
    onReply: (envelope) => {
      if (!succeeded(envelope)) {
        if (envelope.message !== undefined) refusalToast(envelope.message);
        return;
      }
      proposalFormPostreToast();
      pushPage('ProposalList');
    },
  });

  return <ServiceFormView form={form} onSave={() => save.run()} saveEnabled={!save.pending} />;
}
