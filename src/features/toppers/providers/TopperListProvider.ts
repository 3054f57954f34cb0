import { ApiService } from '@/core/http/ApiService';
import { readAnswer } from '@/core/http/provider';
import type { JsonMap } from '@/core/models/json';
import { TransactionModel } from '@/features/toppers/models/TransactionModel';

/** Both boards share one answer shape, so the caller names the endpoint. */
export class TopperListProvider {
  async fetchtopperPageData(path: string, request: JsonMap): Promise<TransactionModel> {
    return readAnswer(await ApiService().get(path, request), TransactionModel.fromJson);
  }
}
