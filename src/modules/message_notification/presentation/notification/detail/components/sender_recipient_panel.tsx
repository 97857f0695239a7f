/*
 * Draws the collapsible block that names a notification's sender and recipients. The names come
 * from matching the notification against the staff passed in, while the open state lives in the
 * component itself, so a fresh mount starts collapsed. Each line is put together from optional
 * parts, and a missing part drops out along with its blank.
 */
import {ChevronDown} from 'lucide-react';
import {Fragment, type ReactNode, useId, useState} from 'react';

import {OVColors, OVTypo, h, w} from '@/orvane';
import {type EmployeeEntity} from '@/modules/employee';

import {type NotificationEntity} from '../../../../domain/entities/notification_entity';
import {notificationDate} from '../../notification_date';
import {DETAIL_TEXTS} from '../detail_texts';
import {type NamedPerson, recipientsOf, senderOf} from '../notification_naming';
import {NotificationStatusTag} from './notification_status_tag';

const secondary = OVTypo.body2.copyWith({color: OVColors.neutral[600]});
const muted = OVTypo.caption.copyWith({color: OVColors.neutral[600]});

/** "| " and the role, when the person has one. */
function role(person: NamedPerson): ReactNode {
  // This is called as a plain function, not used as an element, so that Line sees the null and
  // drops the part. An element would count as present even when it draws nothing, and would leave
  // a blank after the name.
  if (person.permissionName === null) return null;
  return <span style={secondary.css}>{`| ${person.permissionName}`}</span>;
}

/** The parts of one line, a blank between two. */
function Line({parts}: {readonly parts: readonly (ReactNode | false | null)[]}) {
  // Filtering comes before the blanks are placed, because a blank goes in front of every part but
  // the first. A name, false and a role become two parts with one blank between them; without the
  // filter there would be two blanks.
  const shown = parts.filter((part) => part !== false && part !== null);
  return (
    <p style={{margin: 0}}>
      {shown.map((part, index) => (
        <Fragment key={index}>
          {index > 0 && ' '}
          {part}
        </Fragment>
      ))}
    </p>
  );
}

export interface SenderRecipientPanelProps {
  readonly data: NotificationEntity;
  /**
   * The staff in which names and roles are looked up. A sender id that is not among them shows as
   * "-", and such a recipient is left out.
   */
  readonly employees: readonly EmployeeEntity[];
}

/** "Informasi Pengirim & Penerima": collapsed at first; open, who sent it, to whom, when, how. */
export function SenderRecipientPanel({data, employees}: SenderRecipientPanelProps) {
  const [expanded, setExpanded] = useState(false);
  // Links the button to the body it opens; the id is unique per mounted panel.
  const bodyId = useId();
  // The person and the self mark are tested apart below, since either can come alone: a
  // notification with neither a sender nor a user id has no person, and its line reads just "(Anda
  // sendiri)".
  const sender = senderOf(data, employees);
  return (
    <div>
      <button
        type="button"
        aria-expanded={expanded}
        aria-controls={bodyId}
        onClick={() => setExpanded((value) => !value)}
        style={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `${h(8)} 0`,
          border: 'none',
          background: 'transparent',
          textAlign: 'start',
          cursor: 'pointer',
        }}
      >
        <span style={OVTypo.body2.bold.css}>{DETAIL_TEXTS.panel}</span>
        <ChevronDown
          aria-hidden="true"
          width={w(20)}
          height={w(20)}
          color={OVColors.neutral[900]}
          style={{
            transform: expanded ? 'rotate(180deg)' : undefined,
            transition: 'transform 200ms',
          }}
        />
      </button>
      {expanded && (
        <div
          id={bodyId}
          style={{display: 'flex', flexDirection: 'column', gap: h(4), paddingBottom: h(8)}}
        >
          <p style={{...secondary.css, margin: 0}}>{DETAIL_TEXTS.sender}</p>
          <Line
            parts={[
              sender.person && <span style={OVTypo.body2.css}>{sender.person.name}</span>,
              sender.isSelf && <span style={muted.css}>{DETAIL_TEXTS.self}</span>,
              sender.person && role(sender.person),
            ]}
          />
          <p style={{...secondary.css, margin: 0}}>{DETAIL_TEXTS.recipients}</p>
          <ul
            aria-label={DETAIL_TEXTS.recipients}
            style={{listStyle: 'none', margin: 0, padding: 0}}
          >
            {recipientsOf(data, employees).map((person, index) => (
              <li key={index}>
                <Line parts={[<span style={OVTypo.body2.css}>{person.name}</span>, role(person)]} />
              </li>
            ))}
          </ul>
          <p style={{margin: 0}}>
            <span style={secondary.css}>{DETAIL_TEXTS.date}</span>
            {data.createdate && (
              <span style={OVTypo.body2.css}>{notificationDate(data.createdate)}</span>
            )}
          </p>
          {data.isSent !== null && (
            <p style={{margin: 0}}>
              <span style={secondary.css}>{DETAIL_TEXTS.status}</span>
              <NotificationStatusTag isSent={data.isSent} />
            </p>
          )}
        </div>
      )}
    </div>
  );
}
