/** The load-failure callback of a picture view: marks the picture failed when it can. */
export const handleSetError =
  ({ error, setError }: { error: boolean; setError?: ((error: boolean) => void) | null }) =>
  () => {
    setError?.(error);
  };
