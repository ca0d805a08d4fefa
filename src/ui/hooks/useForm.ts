import { useCallback, useState } from 'react';

// Named form values; onChange replaces one field and keeps the others.
export function useForm<T extends Record<string, unknown>>(initial: T) {
  const [form, setForm] = useState<T>(initial);
  const onChange = useCallback(<K extends keyof T>(value: T[K], field: K) => {
    setForm((prev) => ({ ...prev, [field]: value }));
  }, []);
  return { ...form, form, onChange };
}
