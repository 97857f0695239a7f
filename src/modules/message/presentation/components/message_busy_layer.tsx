import {CircularProgress} from '@/common/widgets/states';

/** Covers its positioned parent with `background` and a spinner named `label` while work runs. */
export function MessageBusyLayer({
  label,
  background,
}: {
  readonly label: string;
  readonly background: string;
}) {
  return (
    <div
      aria-busy="true"
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background,
      }}
    >
      <CircularProgress label={label} />
    </div>
  );
}
