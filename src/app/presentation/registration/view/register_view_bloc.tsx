import { PlaceholderPage } from "../../../core/components/placeholder_page";

export default function RegisterViewBloc() {
  return <PlaceholderPage title="ثبت نام" />;
}
