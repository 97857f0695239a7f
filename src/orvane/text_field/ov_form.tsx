import {
  createContext,
  type ReactNode,
  type Ref,
  useContext,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

/** What a page asks of its form. */
export interface OVFormState {
  /** Runs every field's validator, shows the messages and reports whether all passed. */
  validate(): boolean;
}

interface OVFormFieldEntry {
  validate(): boolean;
}

class OVFormRegistry {
  private readonly fields = new Set<OVFormFieldEntry>();

  add(field: OVFormFieldEntry): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  validate(): boolean {
    // Every field runs, so all messages show at once.
    let valid = true;
    for (const field of [...this.fields]) valid = field.validate() && valid;
    return valid;
  }
}

const OVFormContext = createContext<OVFormRegistry | null>(null);

export interface OVFormProps {
  readonly ref?: Ref<OVFormState>;
  readonly children?: ReactNode;
}

/**
 * Groups the form fields inside it so the page can validate them together. It draws nothing; put
 * a real `<form>` around or inside it when the browser should see one (autofill, Enter submits).
 */
export function OVForm({ref, children}: OVFormProps) {
  const [registry] = useState(() => new OVFormRegistry());
  useImperativeHandle(ref, () => ({validate: () => registry.validate()}), [registry]);
  return <OVFormContext.Provider value={registry}>{children}</OVFormContext.Provider>;
}

/**
 * Takes part in the nearest {@link OVForm}: `validate` runs when the form validates. Internal to
 * the form fields.
 */
export function useOVFormField(validate: () => boolean): void {
  const registry = useContext(OVFormContext);
  const latest = useRef(validate);
  useLayoutEffect(() => {
    latest.current = validate;
  });
  useLayoutEffect(() => {
    if (!registry) return undefined;
    return registry.add({validate: () => latest.current()});
  }, [registry]);
}
