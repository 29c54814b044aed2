import { useMutation } from '@tanstack/react-query';
import type {
  DefaultError,
  UseMutateAsyncFunction,
  UseMutateFunction,
  UseMutationOptions,
  UseMutationResult,
} from '@tanstack/react-query';
import { useCallback } from 'react';

/**
 * A mutation whose input (a password, a card, a face photo) is kept no longer than its request:
 * once it has settled and the caller's callbacks have run, the hook resets, so neither its result
 * nor the mutation cache (`gcTime: 0`) holds the variables or the answer any more. Screens take
 * the answer from `mutateAsync` or from the callbacks given to `mutate`.
 */
export function useSensitiveMutation<
  TData = unknown,
  TError = DefaultError,
  TVariables = void,
  TContext = unknown,
>(
  options: UseMutationOptions<TData, TError, TVariables, TContext>,
): UseMutationResult<TData, TError, TVariables, TContext> {
  const mutation = useMutation({ ...options, gcTime: 0 });
  const { mutateAsync: send, reset } = mutation;

  const mutateAsync = useCallback<UseMutateAsyncFunction<TData, TError, TVariables, TContext>>(
    async (...args) => {
      try {
        return await send(...args);
      } finally {
        reset();
      }
    },
    [send, reset],
  );
  // As useMutation's own `mutate`: a failure reaches the callbacks and the global handling.
  const mutate = useCallback<UseMutateFunction<TData, TError, TVariables, TContext>>(
    (...args) => {
      mutateAsync(...args).catch(() => undefined);
    },
    [mutateAsync],
  );

  return { ...mutation, mutate, mutateAsync };
}
