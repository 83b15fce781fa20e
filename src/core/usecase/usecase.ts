/** A use case: one object per call, its inputs held as fields, one `execute`. */
export abstract class Usecase<T> {
  abstract execute(): Promise<T>;
}
