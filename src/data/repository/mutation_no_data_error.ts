/** A mutation answer that carried no data. */
export class MutationNoDataError extends Error {
  constructor(operation: string) {
    super(`${operation} answered without data`);
    this.name = "MutationNoDataError";
  }
}
