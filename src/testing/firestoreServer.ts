/**
 * A Firestore-protocol server for tests, on 127.0.0.1 only. It wraps the in-memory
 * server of `@firestore-emulator/server` and supplies what the firebase SDK needs
 * and that server lacks:
 *  - the streaming `Write` RPC (setDoc / updateDoc / deleteDoc go through it);
 *  - a `Listen` stream that serves every add/remove request, not just the first
 *    (the SDK multiplexes all its one-shot reads over one stream);
 *  - set without merge replaces the document instead of merging into it;
 *  - queries ordered by document id (`__name__`), which the SDK adds to every query
 *    and which decides which documents a limit keeps.
 */
import { randomBytes } from 'node:crypto';

import { FirestoreState, TimestampFromDate } from '@firestore-emulator/server';
import { FirestoreServiceV1Impl } from '@firestore-emulator/server/dist/server/FirestoreServiceV1Impl/index.js';
import {
  ListenRequest,
  ListenResponse,
  TargetChangeTargetChangeType,
  WriteRequest,
  WriteResponse,
} from '@firestore-emulator/proto/dist/google/firestore/v1/firestore.js';
import {
  StructuredQuery,
  StructuredQueryDirection,
} from '@firestore-emulator/proto/dist/google/firestore/v1/query.js';
import type { Write } from '@firestore-emulator/proto/dist/google/firestore/v1/write.js';
import { Server, ServerCredentials, status, type ServerDuplexStream } from '@grpc/grpc-js';

const NAME_FIELD = '__name__';

type QueryFn = FirestoreState['v1Query'];
type StateDocument = ReturnType<QueryFn>[number];

function grpcError(code: status, details: string): Error & { code: status; details: string } {
  return Object.assign(new Error(details), { code, details });
}

/**
 * Keeps a server error's own code. Anything else becomes UNIMPLEMENTED, a code the SDK
 * treats as final: with a transient one it would retry the request forever.
 */
function asGrpcError(error: unknown): Error & { code: status; details: string } {
  const message = error instanceof Error ? error.message : 'Request failed';
  if (error && typeof error === 'object' && 'code' in error && typeof error.code === 'number') {
    return grpcError(error.code as status, 'details' in error ? String(error.details) : message);
  }
  return grpcError(status.UNIMPLEMENTED, message);
}

/** Compares document names segment by segment, as Firestore orders keys. */
function compareNames(a: string, b: string): number {
  const left = a.split('/');
  const right = b.split('/');
  for (let i = 0; i < Math.min(left.length, right.length); i++) {
    if (left[i] !== right[i]) return left[i] < right[i] ? -1 : 1;
  }
  return left.length - right.length;
}

/** Replaces the state's query with one that honours `__name__` ordering before the limit. */
function withNameOrdering(state: FirestoreState): void {
  const baseQuery: QueryFn = state.v1Query.bind(state);
  state.v1Query = (parent, query) => {
    if (query.has_start_at || query.has_end_at || query.offset) {
      throw grpcError(status.UNIMPLEMENTED, 'Cursors and offsets are not supported by this test server');
    }
    // Filter on a copy without order and limit, then order and cut here. (A copy made
    // through toObject/fromObject would lose the filter value: it fills every oneof case.)
    const unordered = StructuredQuery.deserialize(query.serialize());
    unordered.order_by = [];
    (unordered as unknown as { limit: undefined }).limit = undefined;
    const docs: StateDocument[] = baseQuery(parent, unordered).slice();
    const orders = query.order_by.map((o) => ({
      path: o.field.field_path,
      sign: o.direction === StructuredQueryDirection.DESCENDING ? -1 : 1,
    }));
    docs.sort((a, b) => {
      for (const { path, sign } of orders) {
        let result = 0;
        if (path === NAME_FIELD) {
          result = compareNames(a.getPath(), b.getPath());
        } else {
          const x = a.getField(path);
          const y = b.getField(path);
          if (x && y) result = x.eq(y) ? 0 : x.lt(y) ? -1 : 1;
          else result = x ? 1 : y ? -1 : 0;
        }
        if (result !== 0) return result * sign;
      }
      return 0;
    });
    return query.has_limit ? docs.slice(0, query.limit.value) : docs;
  };
}

/** Applies one write; a set without a field mask replaces the whole document. */
function applyWrite(state: FirestoreState, date: Date, write: Write) {
  if (write.has_update && !write.has_update_mask && !write.has_current_document) {
    const existing = state.getDocument(write.update.name);
    if (existing.metadata.hasExist) existing.delete();
  }
  return state.writeV1Document(date, write);
}

/** Checks every precondition first, so a failing request changes nothing. */
function checkPreconditions(state: FirestoreState, writes: Write[]): void {
  for (const write of writes) {
    if (!write.has_current_document || !write.current_document.has_exists) continue;
    const name = write.has_delete ? write.delete : write.update.name;
    const exists = state.getDocument(name).metadata.hasExist;
    if (write.current_document.exists && !exists) {
      throw grpcError(status.NOT_FOUND, 'No document to update');
    }
    if (!write.current_document.exists && exists) {
      throw grpcError(status.ALREADY_EXISTS, 'Document already exists');
    }
  }
}

class TestFirestoreService extends FirestoreServiceV1Impl {
  readonly #state: FirestoreState;

  constructor(state: FirestoreState) {
    super(state);
    this.#state = state;
  }

  override Write(call: ServerDuplexStream<WriteRequest, WriteResponse>): void {
    const streamId = randomBytes(8).toString('hex');
    let handshakeDone = false;
    let sequence = 0;
    const token = () => Uint8Array.from(Buffer.from(`${streamId}:${++sequence}`));
    let failed = false;
    call.on('data', (request: WriteRequest) => {
      // After a failure the client resends what it had queued on a new stream.
      if (failed) return;
      if (!handshakeDone) {
        // The first message opens the stream; its answer carries only a token.
        handshakeDone = true;
        call.write(WriteResponse.fromObject({ stream_id: streamId, stream_token: token() }));
        return;
      }
      const date = new Date();
      try {
        checkPreconditions(this.#state, request.writes);
        const results = request.writes.map((write) => applyWrite(this.#state, date, write).toObject());
        call.write(
          WriteResponse.fromObject({
            stream_id: streamId,
            stream_token: token(),
            commit_time: TimestampFromDate(date).toObject(),
            write_results: results,
          }),
        );
      } catch (error) {
        failed = true;
        call.emit('error', asGrpcError(error));
      }
    });
    call.on('end', () => {
      if (call.writable) call.end();
    });
  }

  override Listen(call: ServerDuplexStream<ListenRequest, ListenResponse>): void {
    const targets = new Map<number, (() => void)[]>();
    const stopTarget = (targetId: number) => {
      targets.get(targetId)?.forEach((stop) => stop());
      targets.delete(targetId);
    };
    const stopAll = () => [...targets.keys()].forEach(stopTarget);

    call.on('data', (request: ListenRequest) => {
      const targetId = request.has_add_target ? request.add_target.target_id : request.remove_target;
      try {
        if (request.has_remove_target) {
          stopTarget(targetId);
          call.write(
            ListenResponse.fromObject({
              target_change: {
                target_change_type: TargetChangeTargetChangeType.REMOVE,
                target_ids: [targetId],
              },
            }),
          );
          return;
        }
        if (!request.has_add_target) return;
        stopTarget(targetId);
        const stops: (() => void)[] = [];
        targets.set(targetId, stops);
        // Changes already queued for a removed target must not reach the client.
        const active = () => targets.get(targetId) === stops;
        this.#state.v1Listen(
          request,
          (response) => {
            if (active() && call.writable) call.write(response);
          },
          (stop) => stops.push(stop),
        );
      } catch (error) {
        // A target the server cannot serve is removed with its cause: the client then
        // fails that one read instead of reconnecting forever.
        stopTarget(targetId);
        const failure = asGrpcError(error);
        call.write(
          ListenResponse.fromObject({
            target_change: {
              target_change_type: TargetChangeTargetChangeType.REMOVE,
              target_ids: [targetId],
              cause: { code: failure.code, message: failure.details },
            },
          }),
        );
      }
    });
    call.on('end', () => {
      stopAll();
      if (call.writable) call.end();
    });
    call.on('cancelled', stopAll);
    call.on('close', stopAll);
  }
}

export interface RunningFirestoreServer {
  /** "127.0.0.1:<port>" */
  host: string;
  port: number;
  state: FirestoreState;
  stop(): Promise<void>;
}

/** Starts the server on 127.0.0.1; port 0 picks a free one. */
export async function startFirestoreServer(port = 0): Promise<RunningFirestoreServer> {
  const state = new FirestoreState();
  withNameOrdering(state);
  const server = new Server();
  server.addService(TestFirestoreService.definition, new TestFirestoreService(state));
  const bound = await new Promise<number>((resolve, reject) => {
    server.bindAsync(`127.0.0.1:${port}`, ServerCredentials.createInsecure(), (error, actual) =>
      error ? reject(error) : resolve(actual),
    );
  });
  return {
    host: `127.0.0.1:${bound}`,
    port: bound,
    state,
    stop: () =>
      new Promise<void>((resolve) => {
        server.tryShutdown(() => resolve());
        // Open client streams would hold a graceful shutdown forever.
        setTimeout(() => {
          server.forceShutdown();
          resolve();
        }, 500).unref();
      }),
  };
}
