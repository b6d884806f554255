import { useCallback, useState } from 'react';

interface FormErrors {
  /** The messages in the order they were added, each once. */
  errors: string[];
  addError(message: string): void;
  removeError(message: string): void;
}

/** The message list of a form: validators add to it, change handlers remove from it, FormError shows it. */
export function useFormErrors(): FormErrors {
  const [errors, setErrors] = useState<string[]>([]);
  const addError = useCallback(
    (message: string) => setErrors((list) => (list.includes(message) ? list : [...list, message])),
    [],
  );
  const removeError = useCallback(
    (message: string) =>
      setErrors((list) => (list.includes(message) ? list.filter((m) => m !== message) : list)),
    [],
  );
  return { errors, addError, removeError };
}
