/*
 * Maps the first segment of an address to a page whose code is fetched by a dynamic import. The
 * router tries the entries from top to bottom and hands the address to one that matches; its
 * import resolves to the module's exports, and the `then` callback picks the NgModule class out of
 * them. The routes inside that module then decide what is shown for the rest of the address. The
 * paths are fixed words without parameters or a wildcard, so an address that fits none of them
 * gets no page from this table.
 */
import { Routes } from '@angular/router';

// Every root page but the tab bar, in the order they are matched. Loaded with the first
// visit to one of them (or by the idle preloading), so the start-up code holds only the
// tab bar's route.
export const pageRoutes: Routes = [
  {
    path: 'tab4',
    // The import path has to stay a literal string, because the bundler reads it at build time to
    // split the page into a chunk of its own. The arrow function delays the request until the
    // router calls it; the router keeps the loaded module on the route, so a second visit does not
    // load it again. A static import of the same module from the start-up code would pull the page
    // back into the first bundle.
    loadChildren: () => import('./tab4/tab4.module').then((m) => m.Tab4PageModule),
  },
  {
    path: 'setsign',
    loadChildren: () => import('./setsign/setsign.module').then((m) => m.SetsignPageModule),
  },
  {
    path: 'signlist',
    // The promise goes to the router without a catch, so a chunk that cannot be fetched ends the
    // navigation in an error and the page does not open.
    loadChildren: () => import('./signlist/signlist.module').then((m) => m.SignlistPageModule),
  },
  {
    path: 'model',
    loadChildren: () => import('./model/model.module').then((m) => m.ModelPageModule),
  },
  {
    path: 'model',
    loadChildren: () => import('./model/model.module').then((m) => m.ModelPageModule),
  },
  {
    path: 'notice',
    // Segments are compared whole, not by their first letters: 'notice' does not take an address
    // meant for 'noticedetail', although it is tried first.
    loadChildren: () => import('./notice/notice.module').then((m) => m.NoticePageModule),
  },
  {
    path: 'noticedetail',
    loadChildren: () => import('./noticedetail/noticedetail.module').then((m) => m.NoticedetailPageModule),
  },
  {
    path: 'peredit',
    loadChildren: () => import('./peredit/peredit.module').then((m) => m.PereditPageModule),
  },
  {
    path: 'setnickname',
    loadChildren: () => import('./setnickname/setnickname.module').then((m) => m.SetnicknamePageModule),
  },
  {
    path: 'setsex',
    loadChildren: () => import('./setsex/setsex.module').then((m) => m.SetsexPageModule),
  },
  {
    path: 'my',
    // No `pathMatch` is set, so the router's default, prefix matching, applies. For 'my/x' this
    // entry uses up 'my' and leaves 'x' to the routes of the loaded module; for plain 'my' nothing
    // is left, so that module needs a route for the empty path.
    loadChildren: () => import('./my/my.module').then((m) => m.MyPageModule),
  },
  {
    path: 'aboutus',
    loadChildren: () => import('./aboutus/aboutus.module').then((m) => m.AboutusPageModule),
  },
  {
    path: 'serviceitem',
    loadChildren: () => import('./serviceitem/serviceitem.module').then((m) => m.ServiceitemPageModule),
  },
  {
    path: 'login',
    loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'userprotocol',
    loadChildren: () => import('./userprotocol/userprotocol.module').then((m) => m.UserprotocolPageModule),
  },
  {
    path: 'privacypolicy',
    loadChildren: () => import('./privacypolicy/privacypolicy.module').then((m) => m.PrivacypolicyPageModule),
  },
  {
    path: 'storeinfo',
    loadChildren: () => import('./storeinfo/storeinfo.module').then((m) => m.StoreinfoPageModule),
  },
  {
    path: 'professionaltitle',
    loadChildren: () => import('./professionaltitle/professionaltitle.module').then((m) => m.ProfessionaltitlePageModule),
  },
  {
    path: 'stafftag',
    loadChildren: () => import('./stafftag/stafftag.module').then((m) => m.StafftagPageModule),
  },
  {
    path: 'orderdetail',
    // The path declares no parameter, so this entry itself puts no value into the page's route
    // params. Adding one here, such as 'orderdetail/:id', would stop plain 'orderdetail' from
    // matching.
    loadChildren: () => import('./orderdetail/orderdetail.module').then((m) => m.OrderdetailPageModule),
  },
  {
    path: 'setservicetime',
    loadChildren: () => import('./setservicetime/setservicetime.module').then((m) => m.SetservicetimePageModule),
  },
  {
    path: 'editadr',
    loadChildren: () => import('./editadr/editadr.module').then((m) => m.EditadrPageModule),
  },
  {
    path: 'setleavetime',
    loadChildren: () => import('./setleavetime/setleavetime.module').then((m) => m.SetleavetimePageModule),
  },
  {
    path: 'qualificationsphoto',
    loadChildren: () => import('./qualificationsphoto/qualificationsphoto.module').then((m) => m.QualificationsphotoPageModule),
  },
  {
    path: 'realnameauth',
    loadChildren: () => import('./realnameauth/realnameauth.module').then((m) => m.RealnameauthPageModule),
  },
  {
    path: 'realheadauth',
    loadChildren: () => import('./realheadauth/realheadauth.module').then((m) => m.RealheadauthPageModule),
  },
  {
    path: 'tab5',
    // Stands at the same level as 'tab4', so its address is 'tab5' itself, with no segment of the
    // tab bar in front.
    loadChildren: () => import('./tab5/tab5.module').then((m) => m.Tab5PageModule),
  },
  {
    path: 'myadr',
    loadChildren: () => import('./myadr/myadr.module').then((m) => m.MyadrPageModule),
  },
  {
    path: 'addadr',
    loadChildren: () => import('./addadr/addadr.module').then((m) => m.AddadrPageModule),
  },
  {
    path: 'citylist',
    loadChildren: () => import('./citylist/citylist.module').then((m) => m.CitylistPageModule),
  },
  {
    path: 'adrmap',
    loadChildren: () => import('./adrmap/adrmap.module').then((m) => m.AdrmapPageModule),
  },
  {
    path: 'mycoupon',
    loadChildren: () => import('./mycoupon/mycoupon.module').then((m) => m.MycouponPageModule),
  },
  {
    path: 'myattention',
    loadChildren: () => import('./myattention/myattention.module').then((m) => m.MyattentionPageModule),
  },
  {
    path: 'joinstoreadvantage',
    // Matching is case-sensitive: 'joinStoreAdvantage' would not reach this entry. The paths in
    // this table are all lower case, and links have to follow that.
    loadChildren: () => import('./joinstoreadvantage/joinstoreadvantage.module').then((m) => m.JoinstoreadvantagePageModule),
  },
  {
    path: 'joinstore',
    loadChildren: () => import('./joinstore/joinstore.module').then((m) => m.JoinstorePageModule),
  },
  {
    path: 'joinstorefinish',
    loadChildren: () => import('./joinstorefinish/joinstorefinish.module').then((m) => m.JoinstorefinishPageModule),
  },
  {
    path: 'makefriend',
    loadChildren: () => import('./makefriend/makefriend.module').then((m) => m.MakefriendPageModule),
  },
  {
    path: 'artdetail',
    loadChildren: () => import('./artdetail/artdetail.module').then((m) => m.ArtdetailPageModule),
  },
  {
    path: 'serviceitemdetial',
    // Path, folder and class share the spelling 'detial'. The compiler checks the import and the
    // class name but not the address strings used in links, so a link to 'serviceitemdetail' would
    // build and then match nothing here.
    loadChildren: () => import('./serviceitemdetial/serviceitemdetial.module').then((m) => m.ServiceitemdetialPageModule),
  },
  {
    path: 'actionlist',
    loadChildren: () => import('./actionlist/actionlist.module').then((m) => m.ActionlistPageModule),
  },
  {
    path: 'rowclocklist',
    loadChildren: () => import('./rowclocklist/rowclocklist.module').then((m) => m.RowclocklistPageModule),
  },
  {
    path: 'nearbyartlist',
    loadChildren: () => import('./nearbyartlist/nearbyartlist.module').then((m) => m.NearbyartlistPageModule),
  },
  {
    path: 'artmaplist',
    loadChildren: () => import('./artmaplist/artmaplist.module').then((m) => m.ArtmaplistPageModule),
  },
  {
    path: 'bookdetail',
    loadChildren: () => import('./bookdetail/bookdetail.module').then((m) => m.BookdetailPageModule),
  },
  {
    path: 'platnotice',
    loadChildren: () => import('./platnotice/platnotice.module').then((m) => m.PlatnoticePageModule),
  },
  {
    path: 'chooseservicetime',
    loadChildren: () => import('./chooseservicetime/chooseservicetime.module').then((m) => m.ChooseservicetimePageModule),
  },
  {
    path: 'mapadr',
    // A different page from 'adrmap' above, with the two halves of the word swapped. Both are
    // valid addresses, so a link that mixes them up raises no error and opens the other page.
    loadChildren: () => import('./mapadr/mapadr.module').then((m) => m.MapadrPageModule),
  },
  {
    path: 'chooseadr',
    loadChildren: () => import('./chooseadr/chooseadr.module').then((m) => m.ChooseadrPageModule),
  },
  {
    path: 'maplocation',
    loadChildren: () => import('./maplocation/maplocation.module').then((m) => m.MaplocationPageModule),
  },
  {
    path: 'gopay',
    loadChildren: () => import('./gopay/gopay.module').then((m) => m.GopayPageModule),
  },
  {
    path: 'choosecoupon',
    loadChildren: () => import('./choosecoupon/choosecoupon.module').then((m) => m.ChoosecouponPageModule),
  },
  {
    path: 'viparea',
    loadChildren: () => import('./viparea/viparea.module').then((m) => m.VipareaPageModule),
  },
  {
    path: 'addcomment',
    loadChildren: () => import('./addcomment/addcomment.module').then((m) => m.AddcommentPageModule),
  },
  {
    path: 'commentlist',
    loadChildren: () => import('./commentlist/commentlist.module').then((m) => m.CommentlistPageModule),
  },
  {
    path: 'invitefriend',
    loadChildren: () => import('./invitefriend/invitefriend.module').then((m) => m.InvitefriendPageModule),
  },
  {
    path: 'chooseorderadr',
    loadChildren: () => import('./chooseorderadr/chooseorderadr.module').then((m) => m.ChooseorderadrPageModule),
  },
  {
    path: 'invitelist',
    loadChildren: () => import('./invitelist/invitelist.module').then((m) => m.InvitelistPageModule),
  },
  {
    path: 'artinstr',
    loadChildren: () => import('./artinstr/artinstr.module').then((m) => m.ArtinstrPageModule),
  },
  {
    path: 'licensecheck',
    loadChildren: () => import('./licensecheck/licensecheck.module').then((m) => m.LicensecheckPageModule),
  },
  {
    path: 'licenseinfo',
    // `m` is typed from the import, so renaming the exported class without changing this line
    // fails at compile time, not at the first visit.
    loadChildren: () => import('./licenseinfo/licenseinfo.module').then((m) => m.LicenseinfoPageModule),
  },
  {
    path: 'publicbrowser',
    loadChildren: () => import('./publicbrowser/publicbrowser.module').then((m) => m.PublicbrowserPageModule),
  },
  {
    path: 'itemdetail',
    loadChildren: () => import('./itemdetail/itemdetail.module').then((m) => m.ItemdetailPageModule),
  },
  {
    path: 'uphotolist',
    loadChildren: () => import('./uphotolist/uphotolist.module').then((m) => m.UphotolistPageModule),
  },
  {
    path: 'artcommentlist',
    loadChildren: () => import('./artcommentlist/artcommentlist.module').then((m) => m.ArtcommentlistPageModule),
  },
  {
    path: 'ordernotice',
    // The last entry tried. A '**' route, if one is ever added to this table, belongs below it:
    // placed higher, it would match first and hide the pages that follow.
    loadChildren: () => import('./ordernotice/ordernotice.module').then((m) => m.OrdernoticePageModule),
  },
];
