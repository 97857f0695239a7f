/**
 * Base of the design system's enumerations: fixed members with a name, an index and the text form
 * "<Type>.<member>". Do not use directly; subclass it with private members as below.
 */
export abstract class OVEnum {
  protected constructor(
    private readonly typeName: string,
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `${this.typeName}.${this.name}`;
  }
}
