import './spinner.css';

/** The platform's activity indicator: a turning ring of `radius` logical pixels. */
export function Spinner({radius, label}: {readonly radius: number; readonly label: string}) {
  return (
    <span
      role="progressbar"
      aria-label={label}
      className="balance-spinner"
      style={{width: radius * 2, height: radius * 2}}
    />
  );
}
