// The binding of "/create-request": a controller only when none is registered.
import { Get } from '../../../../platform/container';
import { CreateRequestController } from '../controllers/create_request_controller';

export const CreateRequestBinding = {
  dependencies(): void {
    if (!Get.isRegistered(CreateRequestController)) Get.lazyPut(CreateRequestController, () => new CreateRequestController());
  },
};
