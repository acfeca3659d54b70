/*
 * Carries out the zero inspection calls over HTTP. A method awaits the body from serverRequest and
 * gives it to the fromJson of the matching response model. Nothing is caught here, so a refused
 * call or an unreadable body rejects the promise and reaches the repository. Listing and creating
 * share one path and differ by GET and POST.
 */
import type { DioService } from '@/core/network/dio_service/dio_service';
import { serverRequest } from '@/core/network/dio_service/server_request';
import { NetworkURLS } from '@/core/network/network_urls/network_urls';
import type { CreateZeroInspectionModel } from '../models/request/create_zero_inspection_model';
import { ZeroInspectionFeeResponseModel } from '../models/response/zero_inspection_fee_response_model';
import { ZeroInspectionResponseModel } from '../models/response/zero_inspection_response_model';
import { ZeroInspectionsResponseModel } from '../models/response/zero_inspections_response_model';
import { ZeroInspectionDataSource } from './zero_inspection_data_source';

export const zeroInspectionsPath = '/api/v1/mobile/zero-inspection-requests';
export const zeroInspectionFeePath = '/api/core/zero-inspection-service-fee';

export class ZeroInspectionDataSourceImpl extends ZeroInspectionDataSource {
  constructor(private readonly dio: DioService) {
    super();
  }

  async getZeroInspections(page: number, perPage: number, status?: string): Promise<ZeroInspectionsResponseModel> {
    // "All" sends no "status" at all.
    const query = status === undefined ? { page, per_page: perPage } : { page, per_page: perPage, status };
    // The request is wrapped in a closure so that it starts inside serverRequest, not before it.
    const body = await serverRequest(() => this.dio.get(zeroInspectionsPath, query));
    return ZeroInspectionsResponseModel.fromJson(body);
  }

  async createZeroInspection(model: CreateZeroInspectionModel): Promise<ZeroInspectionResponseModel> {
    // toJson leaves out an unset purchase date, so the body has six keys without one and seven
    // with it.
    const body = await serverRequest(() => this.dio.post(zeroInspectionsPath, model.toJson()));
    return ZeroInspectionResponseModel.fromJson(body);
  }

  async getZeroInspectionFee(): Promise<ZeroInspectionFeeResponseModel> {
    const body = await serverRequest(() => this.dio.get(zeroInspectionFeePath));
    return ZeroInspectionFeeResponseModel.fromJson(body);
  }

  async getZeroInspection(id: number): Promise<ZeroInspectionResponseModel> {
    // For id 57 the path is the list path followed by "/57".
    const body = await serverRequest(() => this.dio.get(NetworkURLS.zeroInspectionRequestEndPoint(id)));
    return ZeroInspectionResponseModel.fromJson(body);
  }
}
