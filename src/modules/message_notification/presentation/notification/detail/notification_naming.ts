import {type EmployeeEntity} from '@/modules/employee';

import {type NotificationEntity} from '../../../domain/entities/notification_entity';

/** A person as the panel names them: the name ("-" without one) and the role, when known. */
export interface NamedPerson {
  readonly name: string;
  readonly permissionName: string | null;
}

const NO_NAME = '-';

/** An employee matches an id text when its id, written in decimal, is that text. */
const matches = (employee: EmployeeEntity, id: string) =>
  employee.id !== null && String(employee.id) === id;

const named = (employee: EmployeeEntity): NamedPerson => ({
  name: employee.name ?? NO_NAME,
  permissionName: employee.permissionName,
});

export interface SenderLine {
  /** Absent when the notification names no sender. */
  readonly person: NamedPerson | null;
  /** The owner's own notification ("(Anda sendiri)"). */
  readonly isSelf: boolean;
}

/** The sender: the first employee of `createby`, "-" when none matches. */
export function senderOf(
  data: NotificationEntity,
  employees: readonly EmployeeEntity[],
): SenderLine {
  const isSelf = data.idUser === data.createby;
  const id = data.createby;
  if (id === null) return {person: null, isSelf};
  const found = employees.find((employee) => matches(employee, id));
  return {person: found ? named(found) : {name: NO_NAME, permissionName: null}, isSelf};
}

/** One row per recipient id that exactly one employee matches, in the order of `recepient`. */
export function recipientsOf(
  data: NotificationEntity,
  employees: readonly EmployeeEntity[],
): readonly NamedPerson[] {
  return (data.recepient ?? '').split(',').flatMap((id) => {
    const found = employees.filter((employee) => matches(employee, id));
    return found.length === 1 ? [named(found[0]!)] : [];
  });
}
