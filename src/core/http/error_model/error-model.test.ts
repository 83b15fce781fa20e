/*
 * Checks that an ErrorModel survives the way from JSON and back, compares by content and rejects
 * malformed replies. The tests share one valid body and vary a single field of it.
 */
import { JsonReadError } from '@/core/utils/json-reader';
import { ErrorModel } from './error-model';

describe('ErrorModel', () => {
  const json = { error: true, error_message: 'Check the form', form_errors: { email: 'Taken' } };

  it('reads the reply, refuses changes to its form errors and writes the same keys back', () => {
    const model = ErrorModel.fromJson(json);
    expect([...model.formErrors]).toEqual([['email', 'Taken']]);
    // The cast gets past the read-only type, so this proves that the map itself refuses the change
    // at run time.
    expect(() => (model.formErrors as Map<string, string>).set('email', 'x')).toThrow(TypeError);
    expect(model.toJson()).toEqual(json);
    expect(model.toString()).toBe(
      'ErrorModel(error: true, errorMessage: Check the form, formErrors: {email: Taken})',
    );
  });

  it('is equal to a model with the same fields and entries only', () => {
    const model = ErrorModel.fromJson(json);
    expect(model.equals(ErrorModel.fromJson({ ...json }))).toBe(true);
    expect(model.equals(ErrorModel.fromJson({ ...json, form_errors: { email: 'Other' } }))).toBe(
      false,
    );
  });

  // A present but wrongly shaped field fails the whole read rather than being skipped.
  it.each([
    ['no error_message', { error: true }],
    ['a form error that is not a text', { ...json, form_errors: { email: 1 } }],
    ['form errors as a list', { ...json, form_errors: [] }],
  ])('cannot be read from %s', (_case, body) => {
    expect(() => ErrorModel.fromJson(body)).toThrow(JsonReadError);
  });
});
