import type { RecordClass } from '@/model/core/RecordSchema';
import { Dynamic, type TarnImpl } from '@/tarn';
import { TarnUtil } from '@/util/tarn/TarnUtil';
import type { BoxSource, SyncBox } from './BoxSource';

/** The synchronisers' boxes from the store root, opened on first use through `TarnUtil.getBox`. */
export class TarnBoxSource implements BoxSource {
  constructor(private readonly tarn: TarnImpl) {}

  getBox<T extends object>(name: string, type: RecordClass<T>): Promise<SyncBox<T>> {
    return TarnUtil.getBox<T>(this.tarn, name, type);
  }

  getAccountBox(): Promise<SyncBox<unknown>> {
    return TarnUtil.getBox<unknown>(this.tarn, 'accountBox', Dynamic);
  }
}

TarnBoxSource satisfies new (...args: never[]) => BoxSource;
