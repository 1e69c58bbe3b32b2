// The exception classes live with the platform services, which throw them too; the app names them here.
export {
  AppException,
  ConversionError,
  FormatException,
  isAppException,
  StorageException,
} from "../../../platform/errors/exceptions";
