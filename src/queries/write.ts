// The one road of a write: useMutation, sent once at a time, and the reads it changes asked again.
import { useMutation, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useRef } from 'react';

import { UnconfirmedCreationError } from '../services/responseShape';

export type WriteOutcome<T> =
  | { status: 'done'; data: T }
  | { status: 'failed'; error: unknown }
  /** Refused: the same write is on its way, or was done and is sent only once. */
  | { status: 'busy' };

export interface WriteOptions<TVariables, TData> {
  /** The keys of the reads that the write changes, asked again once it is done. */
  invalidates?: (variables: TVariables, data: TData) => readonly QueryKey[];
  /**
   * Once done, the write is not sent again (the screen leaves, or what it made stands); nor once
   * made with an answer that could not be read.
   */
  once?: boolean;
}

export interface Write<TVariables, TData> {
  /** Sends the write unless one is on its way; never throws. */
  send: (variables: TVariables) => Promise<WriteOutcome<TData>>;
  isPending: boolean;
}

export function useWrite<TVariables = void, TData = unknown>(
  request: (variables: TVariables) => Promise<TData>,
  { invalidates, once = false }: WriteOptions<TVariables, TData> = {},
): Write<TVariables, TData> {
  const queryClient = useQueryClient();
  // The mutation's own pending state arrives with the next render: a second press comes earlier.
  const inFlight = useRef(false);
  const mutation = useMutation({
    mutationFn: request,
    onSuccess: (data, variables) => {
      // The write's answer does not wait for the reads asked again.
      for (const queryKey of invalidates?.(variables, data) ?? []) {
        void queryClient.invalidateQueries({ queryKey });
      }
    },
  });
  const { mutateAsync } = mutation;

  const send = async (variables: TVariables): Promise<WriteOutcome<TData>> => {
    if (inFlight.current) return { status: 'busy' };
    inFlight.current = true;
    try {
      const data = await mutateAsync(variables);
      inFlight.current = once;
      return { status: 'done', data };
    } catch (error) {
      // A creation whose answer could not be read was made all the same.
      inFlight.current = once && error instanceof UnconfirmedCreationError;
      return { status: 'failed', error };
    }
  };

  return { send, isPending: mutation.isPending };
}
