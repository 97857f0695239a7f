import {useMemo, useState} from 'react';

import {BlocProvider, useBloc, useBlocState} from '@/common/bloc';
import {getIt} from '@/common/di';
import {logger} from '@/common/loggers';
import {ErrorWidgetPage} from '@/common/widgets/states';
import {OVAppBar} from '@/orvane';
import {ConnectivityBloc} from '@/modules/connectivity';

import {type MessageItemEntity} from '../../domain/entities/message_entity';
import {type MessageSelection, MessageListView} from '../components/message_list_view';
import {MessageBloc} from '../message_bloc';
import {MessageEvent} from '../message_event';
import {MESSAGE_PAGE_STYLE, MESSAGE_TEXTS} from '../message_texts';

/** The bloc is made at the first build while online, and asks for page 1 at once. */
function createMessageBloc(): MessageBloc {
  const bloc = getIt.get(MessageBloc);
  bloc.add(MessageEvent.page(1));
  return bloc;
}

function ConnectionSwitch({selection}: {readonly selection: MessageSelection}) {
  const connectivity = useBloc(ConnectivityBloc);
  const online = useBlocState(connectivity, (s) => s.internetConnectionStatus);
  if (!online) {
    // The inbox comes back by itself once the connection does.
    return <ErrorWidgetPage onRetry={() => logger.debug(String(online))} />;
  }
  return <MessageListView selection={selection} />;
}

/** "Pesan": the owner's inbox, ten messages at a time. */
export function MessagePage() {
  const [selectAll, setSelectAll] = useState(false);
  const [selected, setSelected] = useState<readonly MessageItemEntity[]>([]);
  const selection = useMemo<MessageSelection>(
    () => ({selectAll, selected, setSelectAll, setSelected}),
    [selectAll, selected],
  );
  return (
    <div style={MESSAGE_PAGE_STYLE}>
      <OVAppBar title={MESSAGE_TEXTS.title} />
      <BlocProvider type={MessageBloc} create={createMessageBloc}>
        <ConnectionSwitch selection={selection} />
      </BlocProvider>
    </div>
  );
}
