// The app's glyphs, chosen in one place: screens import icons from here, never from the icon set.
export {
  MdCategory as CategoryIcon,
  MdCreditCard as CreditCardIcon,
  MdHome as HomeIcon,
  MdHelp as HelpIcon,
  MdPerson as PersonIcon,
  MdOutlineNotifications as NotificationsOutlinedIcon,
  MdSearch as SearchIcon,
  MdFilterList as FilterIcon,
  MdArrowBack as ArrowBackIcon,
  MdArrowForward as ArrowForwardIcon,
  MdCall as CallIcon,
  MdLocationOn as LocationPinIcon,
  MdClose as CloseIcon,
  MdSentimentDissatisfied as SadFaceIcon,
  MdBrokenImage as BrokenImageIcon,
  MdDelete as DeleteIcon,
  MdAdd as AddIcon,
  MdRemove as RemoveIcon,
  MdShoppingCart as CartIcon,
  MdLogout as LogoutIcon,
  MdPayments as CashIcon,
} from 'react-icons/md';
export {
  FaInstagram as InstagramIcon,
  FaFacebookF as FacebookIcon,
  FaWhatsapp as WhatsAppIcon,
  FaTiktok as TikTokIcon,
} from 'react-icons/fa6';
export type { IconType } from 'react-icons';
