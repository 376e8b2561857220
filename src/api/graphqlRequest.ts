import { getOperationAST, print, type DocumentNode } from './gql';

import { Config } from '../config';
import { logger } from '../logger';
import { getNavigationState, resetNavigation } from '../navigation';
import { authKeys } from './auth/authKeys';
import { queryClient } from './queryClient';
import { echoedBody, redact, scrub, secretValues } from './redact';
import { resetAppData } from './resetAppData';
import { requestTimeout } from './timeConstants';

export type GraphQLErrorEntry = {
  message: string;
  extensions?: { code?: string | null; [key: string]: unknown } | null;
  [key: string]: unknown;
};

export type Variables = Record<string, unknown>;

const invalidTokenCode = 'auth.invalid_token';

/** Signs the user out everywhere; never throws. */
export function handleInvalidToken(): void {
  try {
    const state = getNavigationState();
    if (state && state.routes.length > 0) resetNavigation('login');
    resetAppData();
  } catch (error) {
    logger.captureDebug('auth.invalid_token reset failed', { error });
  }
}

function firstError(errors: unknown[]): { code: string | undefined; message: string | undefined } {
  const first = errors[0] as Partial<GraphQLErrorEntry> | null | undefined;
  const code = first?.extensions?.code;
  return {
    code: typeof code === 'string' ? code : undefined,
    message: typeof first?.message === 'string' ? first.message : undefined,
  };
}

/**
 * Sends one GraphQL operation and returns its data. Rejects with the `errors` list of an API error, with an Error
 * "graphqlRequest failed: <body>" for an HTTP failure, or with the platform's error for a network failure or a body
 * that is not JSON. An operation still unanswered after `requestTimeout` is aborted and rejects as a network failure
 * does, so every caller treats it as one.
 */
export async function graphqlRequest<TData = unknown>(document: DocumentNode, variables?: Variables): Promise<TData> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Raced rather than left to the abort alone: not every platform's fetch stops reading a body when aborted.
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new TypeError('Network request failed'));
    }, requestTimeout);
  });
  try {
    return await Promise.race([send<TData>(document, controller.signal, variables), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

async function send<TData>(document: DocumentNode, signal: AbortSignal, variables?: Variables): Promise<TData> {
  const operationName = getOperationAST(document)?.name?.value ?? '';
  const query = print(document);
  const token = queryClient.getQueryData<string | null>(authKeys.sessionToken());
  // Values that must not reach a log even when the API repeats them inside an error text.
  const secrets = token ? [token, ...secretValues(variables)] : secretValues(variables);

  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;

  const response = await fetch(`${Config.graphqlEndpoint}/${operationName}`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ operationName, query, variables }),
    signal,
  });

  if (response.status < 200 || response.status > 299) {
    const errorMessage = await response.text();
    if (errorMessage.includes(invalidTokenCode)) handleInvalidToken();
    logger.captureError(`${operationName} failed. Status code: ${response.status}`, {
      operationName,
      query,
      variables: redact(variables),
      errorMessage: echoedBody(errorMessage, secrets),
    });
    throw Object.assign(new Error(`graphqlRequest failed: ${errorMessage}`), { status: response.status });
  }

  const body: unknown = await response.json();
  const { data, errors } = (body ?? {}) as { data?: TData; errors?: unknown };

  if (!Array.isArray(errors)) {
    logger.debug(`${operationName} success`, {
      operationName,
      query,
      variables: redact(variables),
      data: redact(data),
    });
    return data as TData;
  }

  const { code, message } = firstError(errors);
  if (code === invalidTokenCode) handleInvalidToken();
  logger.captureError(`${operationName} failed. Code: ${code}. Message: ${message && scrub(message, secrets)}`, {
    operationName,
    query,
    variables: redact(variables),
    errors: redact(errors, secrets),
    data: redact(data, secrets),
  });
  throw errors;
}
